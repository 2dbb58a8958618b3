/** The English table; its shape is the shape every other table must have. */
export const en = {
  errors: {
    validNumber: 'Please insert a valid key',
    generic: "Something didn't go as expected. Try again.",
    noSurveyAvailable:
      'There is currently no check-in available for the subject. Please try again later.',
    maxCarAllowed: 'Max 300 characters allowed',
    noInternet: 'Lost connection to the internet',
    connection: '',
    errorImage: 'The image is too large',
    genericError: 'An error occurred please try again',
    microActionActiveGoal: 'Micro action can be attached to active goals only.',
    requiredFieldError: 'This field is required',
    closeGoalError: 'Oops, there was an error stopping this goal, please try again',
    imageSize: 'Selected image is greater than 10mb,\n please choose a smaller one.',
  },
  screensTitle: {
    ActiveGoal: 'Active goals',
    AddActions: 'ADD ACTIVITY',
    CurrentStep: 'ACTIVITY',
    Team: 'TEAM',
    EditActions: 'EDIT ACTIVITY',
    Goals: 'GOALS',
    Personal: 'INSIGHTS',
    Home: 'HOME',
    default: 'QUORVEL',
    addGoal: 'YOUR GOAL',
    summary: 'YOUR GOAL',
    addToGoal: 'SELECT GOAL',
    Settings: 'SETTINGS',
    microAction: 'MICRO ACTION',
    goalSettings: 'GOAL SETTINGS',
  },
};

/** A table of the same shape as `T`, every leaf a text. */
export type DeepStringRecord<T> = {
  /**
   * A text becomes plain `string`, so another table may hold other words under the same key.
   * Anything else is walked again, which leads from `errors` down to `errors.generic`. Keys stay
   * required, so a table without one of them does not type-check.
   */
  [K in keyof T]: T[K] extends string ? string : DeepStringRecord<T[K]>;
};

/**
 * Taken from the value itself: a key added to `en` is at once demanded of a table declared with
 * this type, as `da` is.
 */
export type TranslationTable = DeepStringRecord<typeof en>;
