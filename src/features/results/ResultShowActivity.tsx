// The result page screen: one web view on the address it was given.
import type { ScreenProps } from '../../navigation/ScreenEntry';
import { EmbeddedPageScreen } from '../../ui/EmbeddedPageScreen';
import { TitleBar } from '../../ui/TitleBar';

export function ResultShowActivity({ route }: ScreenProps<'ResultShowActivity'>) {
  return (
    <EmbeddedPageScreen
      address={route.params.address}
      titleBar={<TitleBar title="Result" />}
      pageTitle="Result"
    />
  );
}
