import { AppRoot } from './src/main';
import { registerRootComponent } from './src/platform/registerRoot';

registerRootComponent(AppRoot);
