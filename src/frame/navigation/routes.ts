/** Root and tab route names, shared by every subsystem. */
export const ROOT_ROUTE = {
  main: 'Main',
  article: 'Article',
  specialistQuestion: 'Specialist.Question',
  mentorshipQuestion: 'Mentorship.Question',
  profile: 'Profile',
  logout: 'Logout',
  adminManage: 'AdminManage',
  search: 'Search',
  auth: 'Auth',
} as const;

export const TAB_ROUTE = {
  home: 'Home',
  notification: 'Notification',
  mentorship: 'Mentorship',
  specialist: 'Specialist',
  earning: 'Earning',
  account: 'Account',
  video: 'LMSLandingVideoCourse',
  manage: 'Manage',
  performance: 'Performance',
  article: 'Articles',
} as const;
