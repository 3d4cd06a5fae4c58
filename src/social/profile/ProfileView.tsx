/*
 * Draws a player's profile from a ready-made model: details, one friendship button at most, three
 * counters and the badge strip. It holds no state and starts no requests of its own; presses go
 * out through the two callbacks, and the result comes back as new props. Without a player record
 * it shows a not-found text instead.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { capitalizeFirstLetter } from '@/core/helpers';
import { colors, fonts, xScale, yScale } from '@/core/theme';
import { UserDetails } from '@/progression';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { AnimatedNumbers } from '@/ui/indicators/AnimatedNumbers';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { StyledText } from '@/ui/text/StyledText';
import { TranslatedText } from '@/ui/text/TranslatedText';

import { BadgesPreview } from './BadgesPreview';
import type { ProfileModel } from './useProfile';

/**
 * The props are the hook's model itself, which lets `ProfileScreen` spread the result of
 * `useProfile` straight in. A change to that model is therefore a change to this view's props.
 */
export type ProfileViewProps = ProfileModel;

/**
 * Milliseconds for one counter to run. All three get the same duration, so 3 wins take as long as
 * 1234 points.
 */
const COUNT_MS = 1500;

export function ProfileView({
  user,
  isLoading,
  stats,
  badges,
  button,
  isSending,
  isRemoving,
  onAddFriend,
  onRemoveFriend,
}: ProfileViewProps) {
  // Called before the early return below, because hooks must run in the same order on each render
  // and `user` can go from missing to present.
  const { t } = useTranslation();
  // A missing player covers both a load still running and one that found nobody. The text is
  // rendered in either case, and `isLoading` is handed to the wrapper to tell them apart.
  if (!user) {
    return (
      <ScreenWrapper
        isScroll
        bounces={false}
        isLoading={isLoading}
        contentContainerStyle={styles.centre}
      >
        <TranslatedText
          tKey="error.userNotFound"
          style={styles.notFound}
          testID="profile-not-found"
        />
      </ScreenWrapper>
    );
  }

  // Missing stats or points count as 0, so the counters get a number from the first render on.
  // Each `key` also ends up in the counter's test id, as in `profile-stat-wins`.
  const numbers = [
    { key: 'wins', label: t('stats.wins'), value: stats?.wins ?? 0 },
    { key: 'games', label: t('stats.games'), value: stats?.games ?? 0 },
    { key: 'points', label: capitalizeFirstLetter(t('game.points')), value: user.points ?? 0 },
  ];

  // With no experience `prevUser` is null; with, say, 250 it is the same record as `user`, so the
  // two do not differ. The three button checks exclude one another, and 'none' matches none of
  // them. The add and remove buttons are disabled while their request runs, which keeps a second
  // press from sending it again; the pending one is always disabled and has no handler.
  return (
    <ScreenWrapper
      isScroll
      bounces={false}
      isLoading={isLoading}
      contentContainerStyle={styles.centre}
    >
      <View style={styles.content} testID="profile-screen">
        <UserDetails
          user={user}
          prevUser={(user.experience ?? 0) > 0 ? user : null}
          levelUpTurnedOff
        />
        {button === 'remove' ? (
          <StyledButton
            label="buttons.removeFriend"
            labelStyles={styles.removeLabel}
            onPress={onRemoveFriend}
            isLoading={isRemoving}
            disabled={isRemoving}
            style={styles.button}
            testID="profile-remove-friend"
          />
        ) : null}
        {button === 'pending' ? (
          <StyledButton
            label="buttons.pending"
            disabled
            style={styles.button}
            testID="profile-pending"
          />
        ) : null}
        {button === 'add' ? (
          <StyledButton
            label="buttons.addFriend"
            onPress={onAddFriend}
            isLoading={isSending}
            disabled={isSending}
            style={styles.button}
            testID="profile-add-friend"
          />
        ) : null}
        <View style={styles.stats}>
          {numbers.map(({ key, label, value }) => (
            <View key={key} style={styles.box}>
              <StyledText style={styles.statLabel}>{label}</StyledText>
              <AnimatedNumbers
                value={value}
                duration={COUNT_MS}
                style={styles.statValue}
                testID={`profile-stat-${key}`}
              />
            </View>
          ))}
        </View>
        <TranslatedText tKey="badges.collectedBadges" style={styles.heading} />
        <BadgesPreview badges={badges} />
      </View>
    </ScreenWrapper>
  );
}

/**
 * `flexGrow` lets short content, such as the not-found text, fill the screen and sit in its
 * middle, while longer content can still grow and scroll. Each `box` has `flex: 1`, so the three
 * counters share the row's width equally after the gaps.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  content: { width: '100%', alignItems: 'center' },
  notFound: { color: colors.grey, fontSize: xScale(14), textAlign: 'center' },
  button: { width: xScale(200), height: yScale(50), marginVertical: yScale(10) },
  removeLabel: { fontSize: xScale(20) },
  stats: { flexDirection: 'row', gap: xScale(10), width: '100%', marginVertical: yScale(10) },
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: yScale(10),
    borderWidth: 1,
    borderColor: 'rgba(252, 163, 17, 0.5)',
    borderRadius: xScale(10),
  },
  statLabel: { color: colors.grey, fontSize: xScale(12) },
  // The counter is a text field: without a width of its own it takes the browser's default.
  statValue: {
    ...fonts.poetsenOneRegular,
    color: colors.primary,
    fontSize: xScale(28),
    width: '100%',
    textAlign: 'center',
  },
  heading: {
    ...fonts.poppinsBold,
    alignSelf: 'flex-start',
    fontSize: xScale(18),
    marginTop: yScale(10),
  },
});
