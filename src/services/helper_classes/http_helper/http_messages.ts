export const kInternetConnectionMessage =
  'Oops, something went wrong, please make sure you have a working internet connection.';
export const kServerDownMessage =
  'It seems the requested server is down, please try again in a while.';
export const kSomethingWentWrongMessage = 'Oops, something went wrong.';
