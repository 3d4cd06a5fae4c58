import { createAction } from '@reduxjs/toolkit';

/**
 * Back to the signed-out auth state. Declared apart from the auth slice so the base request
 * can sign out without importing the slice (which takes answers from the services).
 */
export const resetAuthSlice = createAction('auth/resetAuthSlice');
