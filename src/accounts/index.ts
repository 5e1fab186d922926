// What other features use of the accounts: the account actions settings call.
export {
  clearAuthErr,
  clearAuthUpdates,
  deleteAccount,
  getUser,
  logoutUser,
  RECENT_LOGIN_REQUIRED,
  updateAccount,
} from './authActions';
export { getUserAuthState } from './authStateActions';
