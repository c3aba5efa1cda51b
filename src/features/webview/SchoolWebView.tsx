// One page of the school's web site inside the app (the bus tracking of "Vehicle Tracking").
import type { ScreenProps } from '../../navigation/ScreenEntry';
import { colorprofilemain } from '../../ui/color';
import { EmbeddedPageScreen } from '../../ui/EmbeddedPageScreen';
import { TitleBar } from '../../ui/TitleBar';

export function SchoolWebView({ route }: ScreenProps<'SchoolWebView'>) {
  const { title, address } = route.params;
  return (
    <EmbeddedPageScreen
      address={address}
      titleBar={<TitleBar title={title} color={colorprofilemain} centred />}
      pageTitle="School web page"
    />
  );
}
