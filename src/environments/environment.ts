/** A release build takes `environment.prod.ts` in place of this file. */
export const environment = { production: false };
