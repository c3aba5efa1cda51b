import { ENDPOINTS } from '../../api/endpoints';
import { getFrom } from '../../api/requests';
import { storedIdentity } from '../../storage/storedIdentity';
import { VoiceMessageM } from './VoiceMessageM';

export class VoiceMessageAPiService {
  voicemessagemenu(): Promise<VoiceMessageM | null> {
    return getFrom(ENDPOINTS.GetAudio, storedIdentity(), VoiceMessageM);
  }
}
