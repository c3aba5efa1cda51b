// Renders one screen inside a real navigator for screen tests. Every other screen name is a probe
// that shows "Opened <name>" and its params, so a test sees what a tap pushed.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList, ScreenName } from '../navigation/types';
import { HoldersProvider } from '../state/holders';
import { ToastHost } from '../ui/ToastHost';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Probe() {
  const route = useRoute();
  return (
    <Text>
      Opened {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

const PROBED: ScreenName[] = [
  'SplashActivity',
  'LoginActivity',
  'ForgetPasswordActivity',
  'DashbosardActivity',
  'SubDashboardPage',
  'SchoolWebView',
  'WorkUploadActivity',
  'PDFScreen',
  'TextMessageActivity',
  'AttendanceMessageActivity',
  'VoiceMessageActivity',
  'NotificationActivity',
  'HomeWorkDownloadActivity',
  'HolidayDownloadActivity',
  'AchievementDownloadActivity',
  'NoteBookWorkDownloadActivity',
  'ClassWorkDownloadActivity',
  'MealDownloadActivity',
  'ClassTextDownloadActivity',
  'AssignmentWorkDownloadActivity',
  'ActivityWorkDownloadActivity',
  'ExamScheduleDownloadActivity',
  'StudyMaterialDownloadActivity',
  'CourseMaterialDownloadActivity',
  'PersonalMailDownloadActivity',
  'QuestionBankDownloadActivity',
  'SyllabusDownloadActivity',
  'TimeTableDownloadActivity',
  'CalendarDownloadActivity',
  'CircularDownloadActivity',
];

export function renderScreen<Name extends ScreenName>(
  name: Name,
  // Each screen reads its own params.
  component: ComponentType<any>,
  { params, holders = [] }: { params?: RootStackParamList[Name]; holders?: readonly object[] } = {},
) {
  return render(
    <HoldersProvider holders={holders}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params as never} />
          {PROBED.filter((other) => other !== name).map((other) => (
            <Stack.Screen key={other} name={other} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </HoldersProvider>,
  );
}
