/*
 * Defines the information and contact icons as plain data on a 24-unit grid. Local helpers and the
 * geometry builders produce path strings, which `mono`, `duo` or `colours` wrap into a drawing.
 * The choice decides tinting: `mono` joins its paths into one tintable figure, `duo` puts a
 * tintable outline over fixed accents, and `colours` gives each figure its own fill. Helpers take
 * a stroke width so that one motif can be reused at different weights.
 */
import { colours, duo, ink, mono, sized } from './drawing';
import { arc, arrow, curve, disc, frame, line, pin, poly, rect, ring } from './geometry';
import { letters } from './letters';
import { envelope, foldedMap, handset, question } from './shapes';

/**
 * The stem alone follows `w`; the dot keeps radius 1.2 and ends at y 9. At the default the stem is
 * 2 thick and its round cap starts at y 10, leaving a gap of 1. A `w` of 3.8 would close it.
 */
const infoMark = (w = 1.8) => disc(12, 7.8, 1.2) + line(12, 11, 12, 16.6, w + 0.2);

/**
 * The two curves mirror each other about x 12 and bulge to x 8.4 and 15.6. The horizontal lines
 * stop short of the circle so that their round ends stay hidden in its stroke: at the default the
 * middle one reaches 8.6 from the centre, 9.4 with its cap, inside the outer edge at 9.9.
 */
const globe = (w = 1.6) =>
  ring(12, 12, 9, w + 0.2) +
  curve([12, 3], [7.2, 7], [7.2, 17], [12, 21], w) +
  curve([12, 3], [16.8, 7], [16.8, 17], [12, 21], w) +
  line(3.4, 12, 20.6, 12, w) +
  line(4.6, 7.6, 19.4, 7.6, w) +
  line(4.6, 16.4, 19.4, 16.4, w);

/**
 * The band has radius 7.6 round x 12, so its ends at x 4.4 and 19.6 fall inside the two ear
 * pieces. The arm likewise starts inside the right one and ends under the small disc, which hides
 * the joints.
 */
const headset = (w = 1.8) =>
  arc(12, 12.4, 7.6, 180, 360, w) +
  rect(3.4, 11.6, 3.8, 6.4, 1.6) +
  rect(16.8, 11.6, 3.8, 6.4, 1.6) +
  poly(
    [
      [18.8, 17.6],
      [18.8, 19],
      [14.6, 20.8],
    ],
    w * 0.85,
  ) +
  disc(13.6, 20.8, 1.3);

/**
 * The tail is left open because both of its ends land within the frame's stroke, whose bottom edge
 * spans y 15.9 to 17.7 at the default width. Moving the frame without the tail would expose them.
 */
const bubble = (w = 1.8) =>
  poly(
    [
      [7.6, 17.6],
      [4.2, 20.6],
      [4.6, 16.4],
    ],
    w,
  ) + frame(3.4, 3.6, 17.2, 13.2, 3, w);

/**
 * In `mono` all the parts share one path, so winding matters: the star in `FeedbackIcon` runs
 * clockwise but still fills, because it lies wholly in the frame's hole, where the winding count
 * is zero. `ContactUsIcon` is drawn on the 24 grid and then put on a 120 canvas; `sized` keeps "0
 * 0 24 24" as its view box, so the figures grow five times without new coordinates.
 */
export const infoDrawings = {
  Museum: duo(
    poly(
      [
        [2.8, 8.6],
        [12, 3.2],
        [21.2, 8.6],
        [2.8, 8.6],
      ],
      1.8,
    ) +
      line(6, 11.2, 6, 17, 2) +
      line(10, 11.2, 10, 17, 2) +
      line(14, 11.2, 14, 17, 2) +
      line(18, 11.2, 18, 17, 2) +
      line(3.6, 19.6, 20.4, 19.6, 2),
    [['M12 4.4L19 8H5Z', ink.orange]],
  ),
  LostFound: duo(
    frame(4, 7.4, 16, 13.4, 2.4) + arc(12, 7.4, 3.6, 180, 360) + question(12, 14.4, 8.4, 1.7),
    [[rect(4, 7.4, 16, 13.4, 2.4), ink.bluePale]],
  ),
  TourGuide: duo(foldedMap() + line(9, 3.6, 9, 18, 1.5) + line(15, 6, 15, 20.4, 1.5), [
    ['M9 3.6L15 6V20.4L9 18Z', ink.greenPale],
    [pin(18, 8, 2.4, 5, false), ink.red],
  ]),
  OtherInfo: duo(
    frame(3.4, 3.4, 7, 7, 1.8) + frame(13.6, 3.4, 7, 7, 1.8) + frame(3.4, 13.6, 7, 7, 1.8),
    [[rect(13.6, 13.6, 7, 7, 1.8), ink.red]],
  ),
  NetworkInfoIcon: mono(
    ring(12, 5.2, 2.4),
    ring(5, 18.4, 2.4),
    ring(19, 18.4, 2.4),
    line(11, 7.4, 6.1, 16.2, 1.6),
    line(13, 7.4, 17.9, 16.2, 1.6),
    line(7.4, 18.4, 16.6, 18.4, 1.6),
    disc(12, 13.6, 1.6),
  ),
  NearMetroIcon: mono(pin(12, 8.4, 5, 10.4), arc(12, 16.4, 7.6, 30, 150, 1.5)),
  GenInfoIcon: mono(frame(3.6, 3.6, 16.8, 16.8, 3.6), infoMark()),
  InfoIcon: mono(ring(12, 12, 9, 1.6), infoMark(1.6)),
  WebsiteIcon: mono(globe()),
  FeedbackIcon: mono(
    bubble(),
    'M12 6.4L13.3 9.1 16.2 9.4 14 11.3 14.7 14.2 12 12.7 9.3 14.2 10 11.3 7.8 9.4 10.7 9.1Z',
  ),
  TnCIcon: mono(
    poly(
      [
        [18.6, 9],
        [18.6, 20.8],
        [5.4, 20.8],
        [5.4, 3.2],
        [12.8, 3.2],
        [18.6, 9],
      ],
      1.8,
    ),
    poly(
      [
        [12.8, 3.2],
        [12.8, 9],
        [18.6, 9],
      ],
      1.6,
    ),
    line(8.6, 12.8, 15.4, 12.8, 1.5),
    line(8.6, 16.4, 13.4, 16.4, 1.5),
  ),
  CardTokenIcon: mono(
    frame(2.6, 4.4, 14.6, 10.4, 2),
    line(2.6, 8.2, 17.2, 8.2, 1.6),
    ring(17.2, 16.6, 4.6, 1.7),
    ring(17.2, 16.6, 1.8, 1.4),
  ),
  ContactUsIcon: sized(
    colours([
      { d: disc(12, 12, 11.6), fill: ink.bluePale },
      { d: rect(4.6, 7.2, 11.4, 8.6, 1.6), fill: ink.white },
      {
        d:
          frame(4.6, 7.2, 11.4, 8.6, 1.6, 1.1) +
          poly(
            [
              [5.4, 8.4],
              [10.3, 12],
              [15.2, 8.4],
            ],
            1.1,
          ),
        fill: ink.blue,
      },
      { d: disc(16.8, 15.6, 4.6), fill: ink.red },
      {
        d: 'M15.4 13.1C15.7 13 15.9 13.2 16 13.4L16.4 14.5C16.5 14.7 16.4 14.9 16.2 15.1L15.8 15.4C16.2 16.2 16.8 16.8 17.6 17.2L17.9 16.8C18.1 16.6 18.3 16.5 18.5 16.6L19.6 17C19.8 17.1 20 17.3 19.9 17.6L19.8 18.2C19.7 18.6 19.4 18.9 19 18.9C16.6 19 14 16.4 14.1 14C14.1 13.6 14.4 13.3 14.8 13.2Z',
        fill: ink.white,
      },
    ]),
    120,
  ),
  CustomerServiceIcon: mono(headset()),
  SendMailIcon: mono(envelope()),
  CallBackIcon: mono(handset, arrow(20.4, 3.6, 14.8, 9.2, 3.6, 1.6)),
  VexaHelpline: colours([
    { d: disc(12, 12, 11), fill: ink.red },
    { d: headset(1.6), fill: ink.white },
  ]),
  Call: mono(handset),
  Phone: mono(frame(6.4, 2.6, 11.2, 18.8, 2.4), line(10.4, 18.2, 13.6, 18.2, 1.5)),
  Telephone: mono(
    frame(4.4, 10.6, 15.2, 9.8, 2.4),
    arc(12, 12.4, 8.8, 200, 340, 2.4),
    ring(12, 15.6, 2.4, 1.6),
  ),
  Message: mono(bubble(), line(7.6, 8.6, 16.4, 8.6, 1.5), line(7.6, 11.8, 13.6, 11.8, 1.5)),
  ChangeLang: colours([
    { d: rect(2.4, 3.2, 12.4, 11, 2.4) + 'M5 13.6L5 17.6 9 13.6Z', fill: ink.blue },
    { d: letters('A', 8.6, 8.7, 6.4, 1.5), fill: ink.white },
    { d: rect(10.2, 9.4, 11.4, 10.2, 2.4) + 'M19 19L19 22 15.6 19Z', fill: ink.orange },
    {
      d:
        line(13, 12.4, 18.8, 12.4, 1.3) +
        line(15.9, 12.4, 15.9, 17, 1.3) +
        arc(14.6, 15, 1.3, 90, 300, 1.2),
      fill: ink.white,
    },
  ]),
  SignIn: mono(
    poly(
      [
        [12.6, 3.6],
        [19.4, 3.6],
        [19.4, 20.4],
        [12.6, 20.4],
      ],
      1.8,
    ),
    arrow(3.6, 12, 14.4, 12, 4.4),
  ),
};
