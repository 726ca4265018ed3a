/** The two lists of communications: the chosen shop's and the signed-in user's own. */
export type CommunicationsList = 'store' | 'user';
