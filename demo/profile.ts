import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';

import { accountKey, type AccountChanges, type PhotoPerson } from './accountChanges';
import { studentPhotoPath, studentPhotos, type StudentPhoto } from './catalog';
import { findEnrolment, type Enrolment } from './data';
import { json, notFound, type Handler, type Reply, type ApiRoutes } from './http';
import { parentPhotoPath, parentPhotos, type ParentPhoto } from './profilePhotos';
import { redacted, type RecordedPart } from './record';
import type { DemoState } from './state';
import { serveFile } from './staticFiles';

/**
 * The student's profile and its four photos. Uploaded photos are kept and served afterwards, under
 * the school's photo folder in either letter case, as a case-blind web server does.
 */

interface ProfileSeed {
  gender: string;
  dateofbirth: string;
  address: string;
  communication: string;
  /** The identity-card number as the school shows it: masked but for its last four digits. */
  AadharNo: string | null;
  Category: string | null;
  Transportation: string;
  father: { name: string; mobile: string; mail: string | null; occupation: string };
  mother: { name: string; mobile: string | null; mail: string | null; occupation: string };
  guardian: { name: string | null; mobile: string | null; relationship: string | null };
  /** The school's photo names; "" where the school holds none. */
  photos: { father: ParentPhoto | ''; mother: ParentPhoto | ''; guardian: ParentPhoto | '' };
}

const mehtaParents = {
  father: {
    name: 'Rohan Mehta',
    mobile: '+91 90000 50101',
    mail: 'rohan.mehta@example.com',
    occupation: 'Engineer',
  },
  mother: {
    name: 'Priya Mehta',
    mobile: '+91 90000 50111',
    mail: 'priya.mehta@example.com',
    occupation: 'Doctor',
  },
  guardian: { name: null, mobile: null, relationship: null },
  photos: { father: 'mehta-father.png', mother: 'mehta-mother.png', guardian: '' },
} as const;

const seeds = new Map<number, ProfileSeed>([
  [
    5101,
    {
      gender: 'Male',
      dateofbirth: '09/04/2013',
      address: '7 Lakeview Road, Qevora Nagar',
      communication: '+91 90000 50101',
      AadharNo: 'XXXX XXXX 4821',
      Category: 'General',
      Transportation: 'Route 3 - Maple Square',
      ...mehtaParents,
    },
  ],
  [
    5102,
    {
      gender: 'Female',
      dateofbirth: '2017-11-21T00:00:00',
      address: '7 Lakeview Road, Qevora Nagar',
      communication: '+91 90000 50101',
      AadharNo: null,
      Category: 'General',
      Transportation: 'Route 3 - Maple Square',
      ...mehtaParents,
    },
  ],
  [
    7301,
    {
      gender: 'Male',
      dateofbirth: '03-02-2015',
      address: '2 Ferry Lane Cottages, Riverside',
      communication: '+91 90000 50301',
      AadharNo: 'XXXX XXXX 7316',
      Category: null,
      Transportation: 'Route 8 - Ferry Lane Gate',
      father: {
        name: 'Harjit Sandhu',
        mobile: '+91 90000 50301',
        mail: 'harjit.sandhu@example.com',
        occupation: 'Boat builder',
      },
      mother: { name: 'Simran Sandhu', mobile: null, mail: null, occupation: 'Teacher' },
      guardian: { name: 'Gurdev Sandhu', mobile: '+91 90000 50399', relationship: 'Grandfather' },
      photos: { father: 'sandhu-father.png', mother: '', guardian: 'sandhu-guardian.png' },
    },
  ],
]);

const photoKey = ({ school, student }: Enrolment, person: PhotoPerson) =>
  `${accountKey(school, student)}/${person}`;

/** The file name of a person's photo as the school now holds it. */
function photoName(changes: AccountChanges, enrolment: Enrolment, person: PhotoPerson): string {
  const uploaded = changes.photoNames.get(photoKey(enrolment, person));
  if (uploaded !== undefined) return uploaded;
  if (person === 'student') return enrolment.student.photo;
  return seeds.get(enrolment.student.customerId)?.photos[person] ?? '';
}

function profileRecord(enrolment: Enrolment, changes: AccountChanges) {
  const { school, student } = enrolment;
  const seed = seeds.get(student.customerId);
  if (!seed) return null;
  const [firstname, ...rest] = student.name.split(' ');
  return {
    id: student.customerId,
    studentid: student.studentId,
    firstname,
    middlename: null,
    lastname: rest.join(' ') || null,
    classid: student.classId,
    gender: seed.gender,
    dateofbirth: seed.dateofbirth,
    address: seed.address,
    fathername: seed.father.name,
    fatheroccupation: seed.father.occupation,
    fathermailid: seed.father.mail,
    fathermobile: seed.father.mobile,
    mothername: seed.mother.name,
    motheroccupation: seed.mother.occupation,
    mothermailid: seed.mother.mail,
    mothermobile: seed.mother.mobile,
    communication: seed.communication,
    isActive: true,
    // The school's answer carries the student's password; the app must drop it.
    stuPassword: `${student.userId}-stu-secret`,
    rollnumber: (student.customerId % 40) + 1,
    dateofmodify: '2026-06-01T10:15:00',
    AdmissionNumber: student.studentId,
    stdImage: photoName(changes, enrolment, 'student'),
    dateofadmission: '2020-04-01T00:00:00',
    ClassInWhichAdmissionDone: 1,
    AadharNo: seed.AadharNo,
    HouseAlloted: 'Green',
    Religion: null,
    Category: seed.Category,
    Nationality: 'Indian',
    BusRouteID: 3,
    FatherImage: photoName(changes, enrolment, 'father'),
    MotherImage: photoName(changes, enrolment, 'mother'),
    GuardianImage: photoName(changes, enrolment, 'guardian'),
    BirthCertificate: null,
    TransferCertificate: null,
    MedicalFitnessForm: null,
    ResidenceProof: null,
    Certificaterelatedto: null,
    Transportation: seed.Transportation,
    OtherDocuments: null,
    ExaminationRollNo: null,
    Session_ID: 2026,
    quota: null,
    FileNo: `F-${student.studentId}`,
    IsNewAdmission: false,
    RFIDCode: null,
    height: '142',
    weight: '36',
    BMI: '17.9',
    BloodGroup: 'B+',
    Remarks: null,
    LastSchool: null,
    NameOfGuardian: seed.guardian.name,
    GuardianMobile: seed.guardian.mobile,
    GuardianRelationship: seed.guardian.relationship,
    GuardianAddress: null,
    WhatsappNumber: seed.communication,
    StudentAppStatus: true,
    isAdmitCardActive: school.editProfile,
    FeePlanID: 4,
  };
}

const profile: Handler = ({ query, state }) => {
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  const record = enrolment && profileRecord(enrolment, state.accounts);
  return json(record ? [record] : []);
};

const photoNames: Handler = ({ query, state }) => {
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  if (!enrolment) return json({ error: true, lstMenu: [] });
  const name = (person: PhotoPerson) => photoName(state.accounts, enrolment, person);
  return json({
    error: false,
    lstMenu: [
      {
        stdImage: name('student'),
        FatherImage: name('father'),
        MotherImage: name('mother'),
        GuardianImage: name('guardian'),
      },
    ],
  });
};

export const profileRoutes = {
  GetProfile: profile,
  getProfilePhotoUpdate: photoNames,
} satisfies Partial<ApiRoutes>;

const uploadFields: Record<string, PhotoPerson> = {
  studentImageFile: 'student',
  fatherImageFile: 'father',
  motherImageFile: 'mother',
  guardianImageFile: 'guardian',
};
const photoBytesLimit = 5 * 1024 * 1024;

interface PhotoForm {
  fields: Map<string, string>;
  files: Map<PhotoPerson, Buffer>;
  refused: string | null;
  parts: RecordedPart[];
}

function parsePhotoForm(request: IncomingMessage): Promise<PhotoForm> {
  return new Promise((resolve, reject) => {
    const form: PhotoForm = { fields: new Map(), files: new Map(), refused: null, parts: [] };
    const refuse = (why: string) => (form.refused ??= why);
    const parser = busboy({
      headers: request.headers,
      limits: { fields: 8, files: 5, parts: 10, fieldSize: 64, fileSize: photoBytesLimit },
    });
    const pending: Promise<void>[] = [];
    parser.on('field', (name, value) => {
      if (form.fields.has(name)) refuse(`Field ${name} given twice`);
      form.fields.set(name, value);
      form.parts.push({ name, value: redacted(name, value) });
    });
    parser.on('file', (name, stream, info) => {
      const person = uploadFields[name];
      const recorded: RecordedPart = { name, filename: info.filename ?? '', size: 0 };
      form.parts.push(recorded);
      if (!person || form.files.has(person)) refuse(`Unexpected file part ${name}`);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => refuse('A photo is larger than 5 MiB'));
      pending.push(
        new Promise((done) =>
          stream.on('close', () => {
            const bytes = Buffer.concat(chunks);
            recorded.size = bytes.length;
            if (person) form.files.set(person, bytes);
            done();
          }),
        ),
      );
    });
    for (const event of ['partsLimit', 'filesLimit', 'fieldsLimit'] as const) {
      parser.on(event, () => refuse('Too many form parts'));
    }
    parser.on('error', reject);
    parser.on('close', () => Promise.all(pending).then(() => resolve(form), reject));
    request.pipe(parser);
  });
}

const refusal = (msg: string): Reply => json({ error: true, msg }, 400);

function keepPhotos(form: PhotoForm, changes: AccountChanges): Reply {
  if (form.refused) return refusal(form.refused);
  for (const [field, person] of Object.entries(uploadFields)) {
    const value = form.fields.get(field);
    const hasFile = form.files.has(person);
    if (hasFile === (value !== undefined)) return refusal(`Expected ${field} once`);
    if (value !== undefined && value !== '') return refusal(`${field} must be empty or a file`);
  }
  const enrolment = findEnrolment(
    form.fields.get('License') ?? null,
    form.fields.get('Customer_Id') ?? null,
  );
  if (!enrolment) return refusal('Unknown student');
  if (!enrolment.school.editProfile) return json({ error: true, msg: 'Changes not allowed' }, 403);
  if (form.files.size === 0) return refusal('No photo');
  for (const bytes of form.files.values()) if (bytes.length === 0) return refusal('An empty photo');
  for (const [person, bytes] of form.files) {
    const name = changes.newPhotoName(enrolment.student, person);
    changes.photos.set(name, bytes);
    changes.photoNames.set(photoKey(enrolment, person), name);
  }
  return json({ error: false, msg: 'Uploaded' });
}

/** Receives one photo upload; `parts` describes what arrived, for the request record. */
export async function receiveProfilePhotos(
  request: IncomingMessage,
  state: DemoState,
): Promise<{ reply: Reply; parts: RecordedPart[] }> {
  if (!/^multipart\/form-data\b/i.test(request.headers['content-type'] ?? '')) {
    request.resume();
    return { reply: refusal('Expected a multipart/form-data body'), parts: [] };
  }
  try {
    const form = await parsePhotoForm(request);
    return { reply: keepPhotos(form, state.accounts), parts: form.parts };
  } catch {
    return { reply: refusal('Malformed multipart body'), parts: [] };
  }
}

/** A photo of the school's photo folder: an uploaded one, else a student's or a parent's. */
export function servePhoto(state: DemoState, name: string): Promise<Reply> | Reply {
  const uploaded = state.accounts.photos.get(name);
  if (uploaded) {
    return {
      status: 200,
      contentType: 'image/jpeg',
      body: uploaded,
      headers: { 'X-Content-Type-Options': 'nosniff' },
    };
  }
  if (Object.hasOwn(parentPhotos, name)) return serveFile(parentPhotoPath(name as ParentPhoto));
  if (Object.hasOwn(studentPhotos, name)) return serveFile(studentPhotoPath(name as StudentPhoto));
  return notFound();
}
