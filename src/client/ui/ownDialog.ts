// An app view's own dialog and its back control carry the container's mark, as ref callbacks:
// <div role="dialog" ref={ownDialog}> … <button ref={backTarget}>. Markup alone never counts.
export { markBack as backTarget, markDialog as ownDialog } from '../../platform/marks';
