import { useSelector } from 'react-redux';

import { selectAuth } from '@/auth';

import { NavigationTree } from './NavigationTree';

/** The app's navigation: the sign-in stack, or the main stack once signed in. */
export function RootNavigator() {
  const { isAuthenticated } = useSelector(selectAuth);
  return <NavigationTree isAuthenticated={isAuthenticated} />;
}

export default RootNavigator;
