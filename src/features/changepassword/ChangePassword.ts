import { bool, model, text, type Infer } from '../../lib/model';

/** The school's answer to a change of password: `error` true means the password was changed. */
export const ChangePassword = model('ChangePassword', { error: bool(), msg: text() });
export type ChangePassword = Infer<typeof ChangePassword>;
