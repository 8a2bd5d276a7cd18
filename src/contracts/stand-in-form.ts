// Where the feedback form pages send their answers when no hosted form service is configured:
// a route of the local server that stands in for the service's response address.
export const STAND_IN_FORM_ACTION = '/stand-in-form/response';
