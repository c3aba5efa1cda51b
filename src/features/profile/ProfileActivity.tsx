// The school's record of the student: the student's photo, the academic and personal details, and
// the parents' and guardian's photos, each replaceable where the school allows it.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/ScreenEntry';
import { colorprofilemain, deepPurple } from '../../ui/color';
import { FailureScope, useFailureScope } from '../../ui/FailureScope';
import { ScreenLine } from '../../ui/screenData/RequestView';
import { TitleBar } from '../../ui/TitleBar';
import { useService } from '../../ui/screenData/useService';
import { PhotoBlock } from './PhotoBlock';
import { PhotoDialog } from './PhotoDialog';
import { photoPerson, type Person } from './photoPersons';
import { ProfileAPiService } from './ProfileAPiService';
import { ProfileCard } from './ProfileCard';
import { ACADEMIC_ROWS, PERSONAL_ROWS } from './profileRows';
import { StudentUploadApiServices } from './StudentUploadApiServices';
import { usePhotoUploads } from './usePhotoUploads';
import { space } from '../../ui/space';
import { radius } from '../../ui/radius';

export function ProfileActivity({ route }: ScreenProps<'ProfileActivity'>) {
  const { schoolKey, customerId, className, erpUrl, editProfile } = route.params;
  const profileService = useService(ProfileAPiService);
  const photoService = useService(StudentUploadApiServices);
  const { picked, upload } = usePhotoUploads(route.params);
  const [dialogFor, setDialogFor] = useState<Person | null>(null);
  // Each card and photo asks on its own; what they could not load is said once, at the top.
  const scope = useFailureScope();

  const block = (person: Person) => (
    <PhotoBlock
      row={photoPerson(person)}
      service={photoService}
      schoolKey={schoolKey}
      customerId={customerId}
      erpUrl={erpUrl}
      picked={picked[person]}
      canUpload={editProfile === true}
      onUpload={() => setDialogFor(person)}
    />
  );
  const card = (title: string, rows: typeof ACADEMIC_ROWS) => (
    <ProfileCard
      title={title}
      rows={rows}
      service={profileService}
      schoolKey={schoolKey}
      customerId={customerId}
      className={className}
    />
  );

  return (
    <View style={styles.screen}>
      <TitleBar title="Profile" centred />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band} />
        {scope.line !== null ? <ScreenLine light>{scope.line}</ScreenLine> : null}
        <FailureScope scope={scope}>
          {block('student')}
          {card('Academic Details', ACADEMIC_ROWS)}
          {card('Personal Details', PERSONAL_ROWS)}
          {block('father')}
          {block('mother')}
          {block('guardian')}
        </FailureScope>
        <View style={styles.end} />
      </ScrollView>
      <PhotoDialog
        person={dialogFor}
        onClose={() => setDialogFor(null)}
        onPicked={(person, file) => void upload(person, file)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorprofilemain },
  content: { paddingBottom: space.xl },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 140,
    backgroundColor: deepPurple,
    borderBottomLeftRadius: radius.header,
    borderBottomRightRadius: radius.header,
  },
  end: { height: 48 },
});
