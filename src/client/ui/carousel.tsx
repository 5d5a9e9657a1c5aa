// A carousel of slides on embla-carousel, with dots for the slides. It plays by itself only when
// the page moves `tick` on (from its own timer, so auto-play ends with the page); a touch does not
// stop it.
import './carousel.css';
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';

export interface CarouselProps {
  slides: ComponentChildren[];
  loop?: boolean;
  /** moved on by the page's timer: each change shows the next slide */
  tick?: number;
  label: string;
  class?: string;
}

export function Carousel(props: CarouselProps) {
  const box = useRef<HTMLDivElement>(null);
  const api = useRef<EmblaCarouselType | null>(null);
  const [at, setAt] = useState(0);
  const count = props.slides.length;

  useEffect(() => {
    if (!box.current || count === 0) return;
    const e = EmblaCarousel(box.current, { loop: props.loop === true, align: 'start' });
    api.current = e;
    const sel = () => setAt(e.selectedScrollSnap());
    e.on('select', sel);
    sel();
    return () => {
      api.current = null;
      e.destroy();
    };
  }, [count, props.loop]);

  useEffect(() => {
    if (props.tick) api.current?.scrollNext();
  }, [props.tick]);

  if (count === 0) return null;
  return (
    <section class={`carousel ${props.class ?? ''}`} aria-roledescription="carousel" aria-label={props.label}>
      <div class="carousel-view" ref={box}>
        <div class="carousel-track">
          {props.slides.map((s, i) => (
            <div class="carousel-slide" key={i} role="group" aria-roledescription="slide" aria-hidden={i !== at}>
              {s}
            </div>
          ))}
        </div>
      </div>
      {count > 1 && (
        <div class="carousel-dots">
          {props.slides.map((_, i) => (
            <button
              type="button"
              key={i}
              class={i === at ? 'dot on' : 'dot'}
              aria-label={`第${i + 1}页`}
              aria-current={i === at}
              onClick={() => api.current?.scrollTo(i)}
            />
          ))}
        </div>
      )}
    </section>
  );
}
