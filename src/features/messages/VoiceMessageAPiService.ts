import { getModel } from '../../service/request';
import { Preferences } from '../../storage/Preferences';
import { VoiceMessageM } from './VoiceMessageM';

export class VoiceMessageAPiService {
  voicemessagemenu(): Promise<VoiceMessageM | null> {
    const query = [
      ['License', Preferences.getInt('key')],
      ['Customer_Id', Preferences.getInt('customerId')],
    ] as const;
    return getModel('api/Values/GetAudio/', query, VoiceMessageM);
  }
}
