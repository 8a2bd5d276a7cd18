import type { TemplateControllers } from './templates/template-registry.ts';
import { createTemplateControllers } from './templates/index.ts';

/**
 * The controller of each template row, bound by name. Each template folder under templates/
 * exports its controller and is listed in templates/index.ts; a row without one refuses its questions.
 */
export const TEMPLATE_CONTROLLERS: TemplateControllers = createTemplateControllers(Math.random);
