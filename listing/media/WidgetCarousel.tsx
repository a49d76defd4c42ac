/*
 * Offers a listing's map, video and floor plan as tags and shows the chosen one over the screen.
 * It keeps no state: a tag reports its section through onModalOpen, and the parent answers with
 * isOpen and section, which decide what is mounted. Closing goes back the same way through
 * onModalClose. The video has its own branch because VideoPlayer brings its own modal and close
 * button.
 */
import type { ReactNode } from 'react';
import { Dimensions, Image, Modal, StyleSheet, View } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { trans } from '@/i18n/trans';
import { ActionTag } from '@/ui/actionTag/ActionTag';
import { CloseBtn } from '@/ui/buttons/CloseBtn';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { PinchZoom } from '@/ui/zoom/PinchZoom';
import { MapPosition } from './MapPosition';
import { lastFloorPlan, safeVideoId } from './photoList';
import { VideoPlayer } from './VideoPlayer';
import type { ListingRecord } from '../queries/listingTypes';

export type MediaSection = 'map' | 'video' | 'floor';

/**
 * Read once when the module loads; the floor plan and its zoom area share this size.
 */
const WINDOW = Dimensions.get('window');

export type WidgetCarouselProps = {
  isOpen: boolean;
  /**
   * Any string is accepted, but only 'map', 'video' and 'floor' open something; the empty default
   * matches none of them.
   */
  section?: string;
  listing?: Pick<ListingRecord, 'coords' | 'videos' | 'photos'> | null;
  onModalOpen: (section: MediaSection) => void;
  /**
   * Told which section was closed, as given in the section prop at that render.
   */
  onModalClose: (section?: string) => void;
  videoWaterMark?: ReactNode;
};

/** The media bar under the photos, and the medium it opened. */
export function WidgetCarousel({
  isOpen,
  section = '',
  listing,
  onModalOpen,
  onModalClose,
  videoWaterMark,
}: WidgetCarouselProps) {
  // An id that is not a plain video id shows no video at all.
  const videoId = safeVideoId(listing?.videos?.[0]?.videoId);
  // A single plan is opened, and it is drawn only when this yields one.
  const floorPlan = lastFloorPlan(listing?.photos?.floorplans);
  const close = () => onModalClose(section);

  // The event is sent without waiting for it, so the medium opens at once.
  const open = (next: MediaSection) => {
    void sendEvent('listingSectionOpened', { section: next });
    onModalOpen(next);
  };

  // A plain function returning an element, not a component; its section name serves as test id,
  // analytics value and the section to open.
  const tag = (next: MediaSection, icon: string, label: string) => (
    <ActionTag
      key={next}
      testID={`mediaTag_${next}`}
      label={label}
      renderIcon={() => <Icon name={icon} dark size={20} textOnly />}
      onPress={() => open(next)}
    />
  );

  // Modals are mounted only while open, so closing one discards its contents and reopening starts
  // afresh. A 'video' section without a usable id mounts nothing.
  return (
    <View style={styles.bar}>
      {/* Wraps rather than scrolls: at a larger text a tag would sit out of view. */}
      <View style={styles.row}>
        {tag('map', 'map', trans('common.map'))}
        {videoId ? tag('video', 'video_cam', trans('common.video')) : null}
        {listing?.photos?.floorplans ? tag('floor', 'floor_plan', trans('common.floorplan')) : null}
      </View>
      {isOpen && (section === 'map' || section === 'floor') ? (
        <Modal
          visible
          animationType="fade"
          supportedOrientations={['portrait', 'landscape']}
          onRequestClose={close}
        >
          <View style={styles.modal} testID={`mediaModal_${section}`}>
            {section === 'map' ? <MapPosition coords={listing?.coords} /> : null}
            {section === 'floor' && floorPlan ? (
              <PinchZoom width={WINDOW.width} height={WINDOW.height} testID="floorPlanZoom">
                <Image
                  source={{ uri: floorPlan }}
                  resizeMode="contain"
                  style={{ width: WINDOW.width, height: WINDOW.height }}
                  testID="floorPlanImage"
                />
              </PinchZoom>
            ) : null}
            <CloseBtn big close={close} />
          </View>
        </Modal>
      ) : null}
      {isOpen && section === 'video' && videoId ? (
        <VideoPlayer videoId={videoId} videoWaterMark={videoWaterMark} onVideoClose={close} />
      ) : null}
    </View>
  );
}

/**
 * The bar has a minimum height, not a fixed one, so it can grow when the tags wrap onto a second
 * row.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 55, backgroundColor: Colors.white, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  modal: { flex: 1, backgroundColor: Colors.white },
});

export default WidgetCarousel;
