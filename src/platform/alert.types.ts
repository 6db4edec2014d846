/** The system's own alert: one message and an OK button. */
export type ShowAlert = (message: string) => void;
