export type Platform = 'ios' | 'android';

/** Sends one notice to a callback that the native side keeps. */
export type Notify = (data?: object) => void;

/**
 * A plugin's native methods. Each answers with what it returns and rejects with what it throws, but
 * for those named "on…" and "addListener", which never answer and keep their second argument.
 */
export type Plugin = Record<string, (options: never, notify: Notify) => unknown>;
