import type { MiniAppRuntime } from './runtime/runtime.ts';
import type { TemplateControllers } from './templates/template-registry.ts';
import { createTemplateControllers } from './templates/index.ts';

/**
 * The controller of each template row, bound by name, over the page's runtime. Each template folder
 * under templates/ exports its controller and is listed in templates/index.ts; a row without one
 * refuses its questions.
 */
export function templateControllers(runtime: MiniAppRuntime): TemplateControllers {
  return createTemplateControllers(runtime, Math.random);
}
