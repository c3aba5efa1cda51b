// A good answer of the sign-in request: one student with one menu entry.
export const SIGN_IN_ANSWER = {
  Customer_Id: 501,
  SchoolName: 'Qevora Public School',
  name: 'Aarav Sharma',
  classid: 12,
  ClassName: 'V-A',
  stdImage: 'aarav.png',
  ERPURL: 'http://erp.example',
  QEVURL: null,
  lstMenu: [{ Id: 1, Name: 'Download' }],
};
