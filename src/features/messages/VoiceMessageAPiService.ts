import { storedIdentity } from '../../storage/storedIdentity';
import { getModel } from '../../service/request';
import { VoiceMessageM } from './VoiceMessageM';

export class VoiceMessageAPiService {
  voicemessagemenu(): Promise<VoiceMessageM | null> {
    return getModel('api/Values/GetAudio/', storedIdentity(), VoiceMessageM);
  }
}
