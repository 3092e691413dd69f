/** The meetup dialogs the opener knows, each by the component the meetup feature provides. */
export type MeetupDialogKind =
  'details' | 'editor' | 'join' | 'popup' | 'list' | 'publicList' | 'invite' | 'timezone';

/** The dialogs that live with the meetup feature's screens. */
export type MeetupScreens = Record<'details' | 'list' | 'publicList' | 'invite', unknown>;
