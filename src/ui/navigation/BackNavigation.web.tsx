// The browser's back button closes the top screen, as Android's hardware back button does, unless
// the screen in front takes the press itself (the exit dialog of the login screen and the
// dashboard). Placed once inside the navigation container, before the screens: it registers first,
// so every screen's own handler comes before it.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { onBackButton } from '../../platform/backButton';

export function BackNavigation() {
  const navigation = useNavigation();
  const stepBack = useEffectEvent(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });
  useEffect(() => onBackButton(() => stepBack()), []);
  return null;
}
