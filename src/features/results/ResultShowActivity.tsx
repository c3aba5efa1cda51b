// The result page screen: one web view on the address it was given.
import type { ScreenProps } from '../../navigation/ScreenEntry';
import { TitleBar } from '../../ui/TitleBar';
import { WebPageScreen } from '../../ui/WebPageScreen';
import { ResultPage } from './ResultPage';

export function ResultShowActivity({ route }: ScreenProps<'ResultShowActivity'>) {
  return (
    <WebPageScreen
      address={route.params.address}
      titleBar={<TitleBar title="Result" />}
      page={(address) => <ResultPage address={address} />}
    />
  );
}
