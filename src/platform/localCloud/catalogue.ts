import type { CatalogNovel } from '@/types/catalog';

// The local cloud's shared catalogue: a few short novels written for the local build, standing in
// for the catalogue the maker fills outside the app.

export const LOCAL_CATALOGUE: Record<string, CatalogNovel> = {
  'lantern-keeper-of-hollow-bay': {
    image: '',
    title: 'The Lantern Keeper of Hollow Bay',
    intro:
      'Every night for forty years old Maren has lit the lantern on Hollow Bay. The night it goes out by itself, a ship that sank long ago sails into the harbour.',
    genre: 'Fantasy',
    chapters: [
      {
        title: 'The Lantern Goes Dark',
        body: 'Maren climbed the hundred and twelve steps as she always did, counting them under her breath. At the top the lantern was cold, its wick whole and dry, as if no flame had ever touched it. Out on the water a bell was ringing, slow and patient, from a ship with no lights at all.',
      },
      {
        title: 'A Crew of Salt',
        body: 'The sailors who came ashore left wet footprints that never dried. They asked for nothing but the way to the chapel, and they spoke of the harbour as it had been before the storm of the great winter, when the pier still reached the rocks.',
      },
      {
        title: 'The Last Flame',
        body: 'Maren understood at last what the lantern had been keeping: not ships away from the rocks, but one ship away from the shore. She struck a match, and the bell fell silent, and the tide carried the old ship gently home.',
      },
    ],
    likesCount: 0,
    likes: [],
    readsCount: 0,
    reads: [],
    rating: 0,
    ratingSum: 0,
    totalRatings: 0,
    audioUrl: '',
  },
  'signal-from-kepler-station': {
    image: '',
    title: 'Signal from Kepler Station',
    intro:
      'Engineer Tomas Reyes is the only person left awake on a research station at the edge of the solar system, until the station starts answering his questions before he asks them.',
    genre: 'Science Fiction',
    chapters: [
      {
        title: 'Night Shift',
        body: 'The station hummed at the pitch Tomas had long stopped hearing. The log on his screen showed a message sent from his own console at 03:12. It was 03:09. The message said only: do not open the east hatch.',
      },
      {
        title: 'The East Hatch',
        body: 'He did not open the east hatch. He watched it through the camera for an hour, and in that hour frost grew on its inside, in the shape of a hand pressed flat against the glass, waiting.',
      },
      {
        title: 'Answering Back',
        body: 'Tomas typed his reply slowly, a letter at a time, and sent it three minutes into the past. Somewhere behind him the crew began to wake, one capsule after another, as if they had only ever been waiting for someone to say hello.',
      },
    ],
    likesCount: 0,
    likes: [],
    readsCount: 0,
    reads: [],
    rating: 0,
    ratingSum: 0,
    totalRatings: 0,
    audioUrl: '',
  },
  'the-clockmakers-apprentice': {
    image: '',
    title: "The Clockmaker's Apprentice",
    intro:
      'When the town clock stops at seven minutes past noon, young Ida discovers that her master has hidden the town inside its works, and only she can wind it again.',
    genre: 'Mystery',
    chapters: [
      {
        title: 'Seven Past Noon',
        body: 'Nobody noticed at first. The baker went on kneading, the children went on chasing the geese. Only Ida, sweeping the workshop floor, heard the great clock above the square miss its tick, and then miss the next.',
      },
      {
        title: 'The Master Is Missing',
        body: 'His coat still hung by the door and his tea was still warm. On the bench lay a brass key no longer than her finger, and a note in his narrow hand: the town is in the twelfth wheel.',
      },
      {
        title: 'Winding the Town',
        body: 'Inside the clock the wheels turned around tiny streets and tiny roofs, and a tiny clockmaker waved at her from the square. Ida fitted the key, turned it twelve times, and the bells of the real town rang out across the hills.',
      },
    ],
    likesCount: 0,
    likes: [],
    readsCount: 0,
    reads: [],
    rating: 0,
    ratingSum: 0,
    totalRatings: 0,
    audioUrl: '',
  },
};
