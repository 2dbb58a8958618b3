import type { StackScreenProps } from '@react-navigation/stack';

import { switchRootTo } from '#/lib/navigation/navigateTo';
import type { RootSwitchParamList } from '#/lib/navigation/paramLists';
import { getToken } from '#/lib/tokenRecord';
import { useSignInRedirect } from '#/screens/onboarding/useSignInRedirect';
import { useOnMount } from '#/components/hooks/useOnMount';

type Props = StackScreenProps<RootSwitchParamList, 'AuthLoading'>;

/** The gate every start passes: a stored token goes to the redirect, anyone else to sign-in. */
export default function AuthLoading({ navigation }: Props) {
  const { getInitialRedirect } = useSignInRedirect(navigation);

  // The gate acts once per mount of the root navigator.
  useOnMount(() => {
    let active = true;
    void getToken().then((token) => {
      if (!active) return;
      // A token whose user details could not be loaded would leave a blank gate.
      if (!token || !getInitialRedirect()) switchRootTo(navigation, 'Auth');
    });
    return () => {
      active = false;
    };
  });

  return null;
}
