import { StatusBar } from 'react-native';

import { color } from '../../components/theme';
import { useAppContext } from '../../session/AppContext';
import { LoginStack } from './LoginStack';
import { MainStack } from './MainStack';

/** Shows the main stack to signed-in members and the sign-in stack to everyone else. */
export function StackNavigation() {
  const { isLoggedIn } = useAppContext();
  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor={color.bgColor} />
      {isLoggedIn ? <MainStack /> : <LoginStack />}
    </>
  );
}
