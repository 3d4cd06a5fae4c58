/*
 * Lays out the about page from the AboutModel props: a gradient behind scrolling content with the
 * header, logo, version, three translated sections and then the credits. Social buttons and
 * credits come from static lists, and pressing one that has an address passes it to onOpenLink.
 * Going back and opening links belong to the model; the view forwards presses and keeps no state
 * of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts, SCREEN_HEIGHT, xScale, yScale } from '@/core/theme';
import { IconButton, ImageButton } from '@/ui/buttons/IconButton';
import { Icons } from '@/ui/icons/Icons';
import { Header } from '@/ui/screen/Header';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { StyledText } from '@/ui/text/StyledText';

import { AboutSection } from './AboutSection';
import { CREDIT_SECTIONS, type CreditEntry } from './credits';
import { PressableListItem } from './PressableListItem';
import { SOCIAL_BUTTONS } from './socials';
import type { AboutModel } from './useAbout';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const logo = require('@/assets/logo_transparent.png');

function Credit({ entry, onOpenLink }: { entry: CreditEntry; onOpenLink: (url: string) => void }) {
  // Each line is also its React key, so the lines within one entry must differ.
  const lines = entry.lines.map((line) => (
    <StyledText key={line} style={styles.creditLine}>
      {line}
    </StyledText>
  ));
  // A local constant keeps its narrowed string type inside the onPress closure below; a check on
  // entry.url would not carry over into the callback.
  const { url } = entry;
  // An entry without an address is a plain View, so it shows no pressed highlight and is not
  // announced as a link.
  if (!url) return <View style={styles.credit}>{lines}</View>;
  return (
    <PressableListItem
      style={styles.credit}
      accessibilityRole="link"
      onPress={() => onOpenLink(url)}
    >
      {lines}
    </PressableListItem>
  );
}

/**
 * A social button without a url gets undefined as its onPress, so it is drawn but does nothing.
 * Section headers are React keys and must be unique, as must each entry's joined lines within its
 * section: the lines A and B give the key A|B.
 */
export function AboutView({
  version,
  canGoBack,
  onBack,
  emailAddress,
  onEmailPress,
  onOpenLink,
}: AboutModel) {
  // Subscribes the page to language changes. Only the title and the first three headers go through
  // t; the credit headers are plain data and stay the same in each language.
  const { t } = useTranslation();
  return (
    <ScreenWrapper
      isScroll
      isNoPadding
      safeAreaProps={{ edges: [] }}
      contentContainerStyle={styles.content}
    >
      <LinearGradient
        colors={[colors.lightBlue, colors.darkBlue]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View testID="AboutScreen">
        <Header
          navigation={{ canGoBack: () => canGoBack, goBack: onBack }}
          options={{
            title: t('menu.about'),
            headerTitleStyle: styles.title,
            // The argument is renamed to back because the view already has a canGoBack prop. When
            // it is false the header gets null and no arrow is drawn.
            headerLeft: ({ canGoBack: back }) =>
              back ? (
                <IconButton
                  icon={Icons.BackArrow}
                  iconStyle={styles.back}
                  onPress={onBack}
                  testID="header-back"
                />
              ) : null,
          }}
          isTranslucent
        />
        <View style={styles.top}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
          <StyledText style={styles.version} testID="about-version">
            {version}
          </StyledText>
        </View>
        <AboutSection header={t('about.header1')} />
        <AboutSection
          header={t('about.header2')}
          emailAddress={emailAddress}
          onEmailPress={onEmailPress}
        />
        <AboutSection header={t('about.header3')}>
          <View style={styles.socials}>
            {SOCIAL_BUTTONS.map(({ id, picture, url }) => (
              <ImageButton
                key={id}
                imageSource={picture}
                testID={`about-social-${id}`}
                onPress={url ? () => onOpenLink(url) : undefined}
              />
            ))}
          </View>
        </AboutSection>
        {CREDIT_SECTIONS.map((section) => (
          <AboutSection key={section.header} header={section.header}>
            {section.entries.map((entry) => (
              <Credit key={entry.lines.join('|')} entry={entry} onOpenLink={onOpenLink} />
            ))}
          </AboutSection>
        ))}
      </View>
    </ScreenWrapper>
  );
}

/**
 * The minimum height keeps the content at least one screen tall even when its children need less.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 0, minHeight: SCREEN_HEIGHT },
  title: { color: colors.white },
  back: { color: colors.white },
  top: {
    alignItems: 'center',
    paddingTop: yScale(100),
    paddingBottom: yScale(10),
    gap: yScale(6),
  },
  logo: { width: xScale(200), height: xScale(200) },
  version: { ...fonts.poppinsBold, fontSize: yScale(14), color: colors.white },
  socials: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: xScale(14),
    marginTop: yScale(10),
  },
  credit: { paddingVertical: yScale(4) },
  creditLine: { color: colors.white },
});
