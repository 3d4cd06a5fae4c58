import { AboutScreen } from './about/AboutScreen';
import { AccountScreen } from './account/AccountScreen';
import { DevScreen } from './dev/DevScreen';
import { UpdateProfileScreen } from './editProfile/UpdateProfileScreen';
import { FriendRequestsScreen } from './friends/FriendRequestsScreen';
import { HomeScreen } from './home/HomeScreen';
import { LeaderboardScreen } from './leaderboard/LeaderboardScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import { SettingsScreen } from './settings/SettingsScreen';
import { UserScreen } from './user/UserScreen';

/** The social screens by their route key, for the navigators alone to register. */
export const socialScreens = {
  Home: HomeScreen,
  User: UserScreen,
  Dev: DevScreen,
  Account: AccountScreen,
  About: AboutScreen,
  Profile: ProfileScreen,
  UpdateProfile: UpdateProfileScreen,
  FriendRequests: FriendRequestsScreen,
  Settings: SettingsScreen,
  Leaderboard: LeaderboardScreen,
};
