/*
 * Lays out the account menu from plain props and holds no state of its own: each press goes to a
 * callback, and the parent answers by passing new props. Three booleans shape the list: logged
 * swaps the profile row for the login header, webProfile adds the settings row, and helpExpanded
 * adds three indented rows under help. Labels are read with trans while rendering, so the texts
 * follow the language active at that moment.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { trans } from '@/i18n/trans';
import { Container } from '@/ui/layout/Container';
import { Header } from '@/ui/layout/Header';
import {
  GiftIcon,
  HelpIcon,
  LandlordIcon,
  LanguageIcon,
  LocationIcon,
} from '@/ui/svgIcons/artworkIcons';
import { CaretDownIcon, CaretUpIcon, ProfileIcon } from '@/ui/svgIcons/colorIcons';
import { SettingsIcon } from '@/ui/svgIcons/ownPropIcons';
import { FACES, TextFont } from '@/ui/TextFont';
import { LoginSignupHeader } from './LoginSignupHeader';
import { MenuItem } from './MenuItem';

export type PersonalAreaProps = {
  logged: boolean;
  /**
   * Read only for a guest; when logged is true the login header is not rendered.
   */
  userNeverLoggedIn: boolean;
  webProfile: boolean;
  langName: string;
  /**
   * Empty when no city is known; the row then shows its label with an empty value.
   */
  cityName: string;
  helpExpanded: boolean;
  /**
   * Goes to the city row as loading, which shows a spinner there and makes the row ignore presses.
   */
  changeCityBusy: boolean;
  onProfile: () => void;
  onLanguage: () => void;
  onChangeCity: () => void;
  onInvite: () => void;
  onSettings: () => void;
  onLandlord: () => void;
  /**
   * Called for opening and closing alike; the parent flips helpExpanded.
   */
  onHelp: () => void;
  onFaq: () => void;
  onContactUs: () => void;
  onAboutUs: () => void;
  /** The language dialog, when shown. */
  children?: ReactNode;
};

// Wraps rather than cutting: the value may be an amount ("and earn 30 €/£").
function Value({ text }: { text: string }) {
  return (
    <TextFont size="s" grey style={styles.value}>
      {text}
    </TextFont>
  );
}

/**
 * Wraps a text in a render function, because renderValue expects a function and not an element:
 * value('Lisboa') gives a function that renders Value with the text "Lisboa". Each call makes a
 * new function, so the prop changes on every render.
 */
function value(text: string) {
  return function RowValue() {
    return <Value text={text} />;
  };
}

/**
 * The profile row or login header stands outside the ScrollView and stays in view while the other
 * rows scroll. Rows with no testID of their own are found in the tests by their id ("language",
 * "changeCity"), so renaming an id breaks those lookups and also changes the value sent to
 * analytics. The children come after the list, inside the same container.
 */
export function PersonalArea(props: PersonalAreaProps) {
  const { logged, webProfile, helpExpanded } = props;
  return (
    <Container testID="personal-area">
      <Header>
        <TextFont style={styles.title} accessibilityRole="header">
          {/* A fixed title, the same in every language. */}
          Profile
        </TextFont>
      </Header>
      {logged ? (
        <MenuItem
          id="profile"
          testID="profileLink"
          content={trans('profile.personalDetails')}
          renderIcon={() => <ProfileIcon />}
          onPress={props.onProfile}
        />
      ) : (
        <LoginSignupHeader userNeverLoggedIn={props.userNeverLoggedIn} />
      )}
      <ScrollView bounces={false}>
        <MenuItem
          id="language"
          content={trans('sidemenu.change_language')}
          renderIcon={() => <LanguageIcon />}
          renderValue={value(props.langName)}
          onPress={props.onLanguage}
        />
        <MenuItem
          id="changeCity"
          content={trans('sidemenu.change_city')}
          renderIcon={() => <LocationIcon />}
          renderValue={value(props.cityName)}
          loading={props.changeCityBusy}
          onPress={props.onChangeCity}
        />
        <MenuItem
          id="invite"
          content={trans('sidemenu.invite_friends')}
          renderIcon={() => <GiftIcon />}
          renderValue={value(trans('sidemenu.invite_friends.earn'))}
          onPress={props.onInvite}
        />
        {webProfile ? (
          <MenuItem
            id="settings"
            content={trans('profile.settings')}
            renderIcon={() => <SettingsIcon />}
            onPress={props.onSettings}
          />
        ) : null}
        <MenuItem
          id="landlord"
          content={trans('sidemenu.landlords')}
          renderIcon={() => <LandlordIcon />}
          onPress={props.onLandlord}
        />
        <MenuItem
          id="help"
          content={trans('sidemenu.help')}
          renderIcon={() => <HelpIcon />}
          renderValue={() => (helpExpanded ? <CaretUpIcon /> : <CaretDownIcon />)}
          onPress={props.onHelp}
        />
        {helpExpanded ? (
          <>
            <MenuItem
              id="faq"
              testID="faqOption"
              size="s"
              indent
              content={trans('sidemenu.faq')}
              onPress={props.onFaq}
            />
            <MenuItem
              id="contactUs"
              testID="contactUSOption"
              size="s"
              indent
              content={trans('contact-us.header')}
              onPress={props.onContactUs}
            />
            <MenuItem
              id="aboutUs"
              testID="aboutUsOption"
              size="s"
              indent
              content={trans('aboutus.header')}
              onPress={props.onAboutUs}
            />
          </>
        ) : null}
      </ScrollView>
      {props.children}
    </Container>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FACES.title, fontSize: 24 },
  value: { textAlign: 'right' },
});
