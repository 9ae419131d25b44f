/** NELO's Director of Mindfulness Education. A stand-in name for the centre to replace. */
export const DIRECTOR = 'Maren Oduvelle';
