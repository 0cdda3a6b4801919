// Keys of the local store. The store belongs to the app; business data stays on the backends.
export const K = {
  token: 'token',
  userId: 'userId',
  gender: 'gender',
  centerId: 'centerId',
  userInfo: 'userInfo',
  tvrnToken: 'tvrnToken',
  tvrnUserInfo: 'tvrnUserInfo',
  tokerStatus: 'tokerStatus',
  identity: 'identity',
  employeeStatus: 'employeeStatus',
  permissions: 'permissions',
  clientid: 'clientid',
} as const
