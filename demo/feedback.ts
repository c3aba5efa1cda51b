import { findEnrolment } from './data';
import { json, type Handler, type ApiRoutes } from './http';

/** Feedback to the school: the text is kept as received (and stays in the request log). */
const insertFeedback: Handler = ({ query, state }) => {
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  const text = query.get('FeedBack');
  if (!enrolment || text === null) return json({ error: true, msg: 'Unknown student' }, 400);
  state.accounts.feedback.push({
    schoolKey: enrolment.school.key,
    customerId: enrolment.student.customerId,
    text,
  });
  return json({ error: false, msg: 'Thank you for your feedback' });
};

export const feedbackRoutes = {
  InsertFeedBack: insertFeedback,
} satisfies Partial<ApiRoutes>;
