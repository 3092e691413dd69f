/** The meetup dialogs the opener knows, each by the component the meetup feature provides. */
export type MeetupDialogKind =
  'details' | 'editor' | 'join' | 'popup' | 'list' | 'publicList' | 'invite' | 'timezone';

export type MeetupDialogs = Record<MeetupDialogKind, unknown>;
