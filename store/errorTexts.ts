/** Fixed English texts the failing reducer cases keep in `error` (no screen shows them as they stand). */
export const ErrorTexts = Object.freeze({
  fetchData: 'Error while fetching data',
  suggestedNudges: 'error on fetching suggested nudges',
  createPersonalGoal: 'Sorry, There was some error creating Personal Goal',
  createTeamGoal: 'Sorry, There was some error creating Team Goal',
  singleGoal: 'Sorry, Something went wrong. Please try again later.',
  editGoal: 'error on update goal',
  toggleGoal: 'Sorry, There was some error with Goal',
  currentAction: 'Sorry, There was some error loading current action',
  completeStep: 'Sorry, There was some error in completing the step',
  addGoalAction: 'Sorry, There was some error adding Goal Action',
  uploadImage: 'Sorry, There was some error uploading the Image',
  searchGoal: 'error on searching goal',
});
