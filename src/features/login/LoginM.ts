import { int, list, model, text, type Infer } from '../../lib/model';

export const LstMenu = model('LstMenu', { Id: int('Id'), Name: text('Name') });

export const LoginM = model('LoginM', {
  Customer_Id: int('Customer_Id'),
  SchoolName: text('SchoolName'),
  name: text('name'),
  classid: int('classid'),
  ClassName: text('ClassName'),
  stdImage: text('stdImage'),
  ERPURL: text('ERPURL'),
  QEVURL: text('QEVURL'),
  lstMenu: list('lstMenu', LstMenu),
});
export type LoginM = Infer<typeof LoginM>;
