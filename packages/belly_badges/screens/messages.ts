/** What the picture and video pages say when a step fails. */
export const somethingWentWrong = 'Something went wrong! Try again.';
