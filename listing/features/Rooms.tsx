/*
 * Lists a home's rooms, each with a heading, its description and its feature grid. The listing's
 * type decides whether all rooms appear or just the one being let.
 */
import { StyleSheet, View } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { TextFont } from '@/ui/TextFont';
import { FeaturesService } from './FeaturesService';
import type { ListingRoom } from '../queries/listingTypes';
import { ListingHtml } from '../section/ListingHtml';

/**
 * For these types the listing is itself one room, so its id is matched against the room ids.
 */
const ROOM_TYPES = new Set(['room_shared_apt', 'room_residence']);

export type RoomsProps = {
  roomsInApartment: ListingRoom[] | null | undefined;
  type: string;
  id: string;
  lang: string;
};

export function Rooms({ roomsInApartment, type, id, lang }: RoomsProps) {
  const all = roomsInApartment ?? [];
  // Room ids are turned into strings because id is one. If no room matches, the list is empty.
  const shown = ROOM_TYPES.has(type) ? all.filter((room) => String(room.id) === id) : all;
  return (
    <View testID="rooms">
      {shown.map((room) => {
        // English steps in only when the language has no entry at all. An entry with an empty
        // description is kept and shows no text.
        const contents = room.contents?.[lang] ?? room.contents?.en;
        const description = (contents?.description ?? '').replace(/\n/g, '').trim();
        // The listing's own room is numbered even when alone; a single room of another kind of
        // home gets the general heading.
        const numbered = String(room.id) === id || shown.length > 1;
        return (
          <View key={room.id} style={styles.room} testID={`room_${room.id}`}>
            <TextFont size="m" book>
              {numbered
                ? trans(keyFromData('bedroom.number'), {
                    roomNumber: room.floorplanReference ?? '',
                  })
                : trans('listings.room_description_2')}
            </TextFont>
            {description ? <ListingHtml value={description} /> : null}
            <FeaturesService listing={room.features} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { marginBottom: 12 },
});

export default Rooms;
