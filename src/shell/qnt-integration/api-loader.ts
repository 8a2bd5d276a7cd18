/** The request wait indicator: the layer "apiLoaderContainer", shown by the class "d-flex". */
export function apiLoader(doc: Pick<Document, 'getElementById'>): { show(): void; hide(): void } {
  return {
    show: () => doc.getElementById('apiLoaderContainer')?.classList.add('d-flex'),
    hide: () => doc.getElementById('apiLoaderContainer')?.classList.remove('d-flex'),
  };
}
