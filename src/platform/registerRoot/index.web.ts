// On the web the root is registered through the launcher's own module: the package's index also
// re-exports the native-module core, which would then come with the start-up bundle as soon as any
// later screen's library uses that core.
import type { registerRootComponent as RegisterRootComponent } from 'expo';

export const registerRootComponent: typeof RegisterRootComponent =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would have the type check read the launcher's source, not written for these settings
  require('expo/src/launch/registerRootComponent').default;
