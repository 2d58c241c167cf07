/** The sixteen topic areas of the licence syllabus, in the order the app lists them. */
export const topics = {
  law: 'Legal powers and limits',
  patrol: 'Patrol and observation',
  access: 'Access control and identification',
  reports: 'Notebooks and report writing',
  radio: 'Radio and communication',
  emergency: 'Emergency response',
  firstAid: 'First aid basics',
  medical: 'Medical emergencies',
  conflict: 'Conflict management',
  drugs: 'Drugs and alcohol on site',
  crowds: 'Crowd and event safety',
  alarms: 'Alarms and CCTV',
  safety: 'Health and safety at work',
  ethics: 'Ethics and professional conduct',
  service: 'Customer service and diversity',
  privacy: 'Privacy and personal information',
} as const;

/**
 * Taken from the keys above, so adding an area widens the type, and a row with an unknown topic
 * fails to compile.
 */
export type Topic = keyof typeof topics;

/**
 * `Object.keys` returns `string[]`, hence the cast; these keys keep their written order, from
 * `law` to `privacy`.
 */
export const topicIds = Object.keys(topics) as Topic[];
