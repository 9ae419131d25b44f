import { SITE_ORIGIN } from '../../environments/addresses';

/** The pages of the centre's site that the screens open. */
export const SITE_PAGES = {
  home: `${SITE_ORIGIN}/nelo`,
  classes: `${SITE_ORIGIN}/nelo/classes`,
  classesAndEvents: `${SITE_ORIGIN}/nelo/classes-and-events`,
  courses: `${SITE_ORIGIN}/nelo/for-credit-courses`,
  donation: `${SITE_ORIGIN}/nelo/support-nelo`,
  dropIns: `${SITE_ORIGIN}/nelo/free-drop-in-meditation`,
  research: `${SITE_ORIGIN}/nelo/research`,
  spanish: `${SITE_ORIGIN}/nelo/en-espanol`,
  subscription: `${SITE_ORIGIN}/nelo/subscribe-to-our-newsletter`,
  teachers: `${SITE_ORIGIN}/nelo/faculty-staff`,
  teacherTraining: `${SITE_ORIGIN}/nelo/facilitating-mindfulness`,
} as const;
