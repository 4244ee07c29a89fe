/**
 * Staff contact paths; `/im/DepartmentMember` has a capital D that lookups must repeat.
 */
export const imRoutes = {
  imPhonebook: '/im/phonebook',
  imDepartmentMember: '/im/DepartmentMember',
  imGroup: '/im/group',
  imUserInfo: '/im/user/info',
} as const;
