// One page of the school's web site inside the app (the bus tracking of "Vehicle Tracking").
import type { ScreenProps } from '../../navigation/ScreenEntry';
import { colorprofilemain } from '../../ui/color';
import { TitleBar } from '../../ui/TitleBar';
import { WebPageScreen } from '../../ui/WebPageScreen';
import { SchoolPage } from './SchoolPage';

export function SchoolWebView({ route }: ScreenProps<'SchoolWebView'>) {
  const { title, address } = route.params;
  return (
    <WebPageScreen
      address={address}
      titleBar={<TitleBar title={title} color={colorprofilemain} centred />}
      page={(checked) => <SchoolPage address={checked} />}
    />
  );
}
