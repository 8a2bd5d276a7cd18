import type { TemplateControllers } from './templateRegistry.ts';

/**
 * The controller of each template row, bound by name. Each template folder under templates/
 * exports its controller and is listed here; a row without one refuses its questions.
 */
export const TEMPLATE_CONTROLLERS: TemplateControllers = {};
