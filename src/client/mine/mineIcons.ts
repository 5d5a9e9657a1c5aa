// The drawings of the provider mine frame's tiles, a chunk of their own: the frame is hidden at
// start, so they come after the first frame is drawn.
export {
  analysis,
  card,
  contract,
  deposit,
  done,
  exposure,
  invoice,
  message,
  notice,
  orders,
  refund,
  serving,
  shop,
  taking,
  waiting,
  wallet,
} from '../ui/icons';
