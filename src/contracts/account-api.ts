// The account server's wire format, shared by the client and the local server.

export const API_PATHS = {
  login: 'login',
  socialLogin: 'sociallogin',
  signUp: 'signup',
  forgotPassword: 'forgotpassword',
  logout: 'logout',
  initialData: 'initialdata',
  saveGameData: 'savegamedata',
  saveModuleTracking: 'savemoduletracking',
  updateVisits: 'updatevisits',
  joinSession: 'joinsession',
  markSessionCompleted: 'marksessioncompleted',
} as const;

export type ApiPath = (typeof API_PATHS)[keyof typeof API_PATHS];

export const API_HEADERS = {
  token: 'ApiAuthenticationToken',
  userId: 'UserId',
  tenant: 'TenantId',
} as const;

export const API_CONTENT_TYPE = 'application/json; charset=utf-8';
export const API_PREFIX = '/marvuapi/';
/** The local stand-in of the social providers' sign-in, which issues their access tokens. */
export const STAND_IN_TOKEN_PATH = '/stand-in-provider/token';

/** The reply to a social login whose account the server does not know (with errorCode -2). */
export const UNREGISTERED_SOCIAL_MESSAGE = 'No account is registered for this social login.';
export const UNREGISTERED_SOCIAL_CODE = -2;

/** The reply frame; the server always sends all three fields, a client's own stand-in replies may carry only `errorCode`. */
export interface ApiReply<T = unknown> {
  errorCode: number | string;
  responseMessage?: string;
  data?: T;
}

export interface LoginReplyData {
  UserId: number;
  CultureId: number;
  AuthenticationToken: string;
}

/** A module of a section as the server lists it. */
export interface ServerModule {
  CourseModuleId?: number;
  ModuleTypeId?: number;
  CompletionStatus?: number;
  DisplayOrder?: number;
  NumberOfVisits?: number;
  Title?: string;
  Url?: string;
  CompleteAttempts?: number;
  PercentScore?: number;
}

export interface ServerSection {
  DisplayOrder: number;
  SectionName: string;
  Modules: ServerModule[];
}

export interface ServerCourse {
  CourseSession: { Title: string; SessionId: number | string };
  Sections: ServerSection[];
}

export interface AvailableCourse {
  Title: string;
  SessionId: number | string;
}

export interface InitialData {
  GameData?: string | null;
  UserName?: string;
  Email?: string;
  FullName?: string;
  CultureId?: number;
  EnrolledCourses?: ServerCourse[];
  AvailableCourses?: AvailableCourse[];
}

/** Marks an Urdu story section: searched for in the lower-cased section name. */
export const URDU_SECTION_MARKER = 'urdu';
