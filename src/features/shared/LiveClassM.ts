import { bool, dropped, int, list, model, text, type Infer } from '../../lib/model';

/** One online class. The meeting user name and password are checked, then dropped. */
export const Lst = model('Lst', {
  SNo: int(),
  LiveClassId: int(),
  PeriodName: text(),
  PeriodId: int(),
  SubjectName: text(),
  SubjectId: int(),
  ClassName: text(),
  ClassId: int(),
  StartTime: text(),
  EndTime: text(),
  StartTimeFull: text(),
  EndTimeFull: text(),
  ClassLink: text(),
  UserId: dropped(text()),
  UserPassword: dropped(text()),
});
export type Lst = Infer<typeof Lst>;

export const LiveClassM = model('LiveClassM', {
  /** True: there is no class to show. */
  error: bool(),
  lst: list(Lst),
});
export type LiveClassM = Infer<typeof LiveClassM>;
