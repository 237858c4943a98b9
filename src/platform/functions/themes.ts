// Word tables of the local writers, by family of genres.

export type GenreFamily =
  | 'fantasy'
  | 'scifi'
  | 'mystery'
  | 'romance'
  | 'horror'
  | 'adventure'
  | 'historical'
  | 'comedy'
  | 'children'
  | 'literary';

/**
 * Order decides, since a label can fit several rows and the first match wins. "Paranormal Romance"
 * is horror because that row stands above romance, "Historical Romance" is romance because romance
 * stands above historical, and "Fairy Tales" is children although "fairy" alone falls through to
 * fantasy. Moving a row changes such labels. The patterns must be lower case, as the text is
 * lowered before the test, and they match inside words: "dystop" covers dystopia and dystopian.
 * They carry no g flag, so test keeps no position between calls.
 */
const FAMILY_WORDS: [GenreFamily, RegExp][] = [
  ['children', /child|kid|bedtime|middle grade|fairy tales/],
  ['comedy', /comedy|humou?r|satire|slapstick|parody/],
  ['horror', /horror|slasher|cosmic|folk|paranormal|gothic/],
  ['scifi', /sci|space|cyber|alien|dystop|apocalyp|litrpg|speculative|new weird/],
  ['mystery', /myster|thriller|crime|detective|noir|suspense|psycholog/],
  ['romance', /romance|romantic|love/],
  ['adventure', /adventure|action|pirate|survival|treasure|war|western/],
  ['historical', /histor|ancient|medieval|biograph|memoir|documentary|non-fiction/],
  ['fantasy', /fantasy|epic|myth|fairy|magic|supernatural|urban|dark/],
];

/** The family whose words the genre and sub-genre use; the sub-genre is looked at first. */
export function genreFamily(...labels: (string | null | undefined)[]): GenreFamily {
  // A match in an earlier label ends the search whatever the later ones say. With ("Gothic",
  // "Romance") the answer is horror; with ("Slow Burn", "Romance") the first label fits no row and
  // the second gives romance. The caller has to pass the sub-genre first, as nothing here tells
  // the two apart.
  for (const label of labels) {
    // A null or undefined label becomes an empty text. No pattern has an empty alternative, so it
    // matches none of them and the loop goes on.
    const text = (label ?? '').toLowerCase();
    // The search stops at the first row whose pattern occurs in the label: "Space Western" ends at
    // scifi through "space" and does not get as far as "western" in the adventure row.
    const found = FAMILY_WORDS.find(([, words]) => words.test(text));
    // A label without a match returns nothing here, which leaves the later labels their turn.
    if (found) return found[0];
  }
  // Reached when no label matched, and also when none was passed. The literary family has no row
  // in FAMILY_WORDS, so this is the one way to get it; "Literary Fiction" arrives here unless
  // another label matches.
  return 'literary';
}

/**
 * The entries of a list share one grammatical shape, so that one can stand in for another in the
 * same sentence; a new entry should follow its neighbours. Random.pick gives undefined for an
 * empty list despite its type, so each list needs at least one entry.
 */
export interface Theme {
  /**
   * Noun phrases in lower case with their article but no preposition, so the sentence has to bring
   * its own "in" or "at".
   */
  places: string[];
  /**
   * Not every entry starts with an article: the adventure list has "half of a treasure map". Code
   * that swaps or strips articles has to allow for that.
   */
  things: string[];
  /**
   * Each entry names one character, so a singular verb fits after it.
   */
  allies: string[];
  /**
   * Mostly singular, but "mercenaries one day behind" is plural, so a verb that follows should
   * read well with both, as a simple past like "came" does.
   */
  troubles: string[];
  /**
   * Whole past-tense clauses that begin in lower case and have no closing full stop: the text
   * around them supplies the capital and the punctuation. Some contain commas.
   */
  moods: string[];
  /**
   * Single capitalised words without an article.
   */
  titleNouns: string[];
  /**
   * Capitalised names, except that a leading "the" stays in lower case to read right inside a
   * title; placed first, it needs a capital. The two title lists of a family can overlap, as
   * "River" and "the River" do in literary.
   */
  titleWords: string[];
}

/**
 * The Record type makes the compiler ask for an entry per family, so a lookup with the result of
 * genreFamily finds a theme for whatever labels came in. The lists are shared and not frozen:
 * sorting one in place would change it for later requests, while Random.shuffle works on a copy.
 * Length and order matter to seeded picks: a draw of 0.7 gives index 2 of four entries but index 3
 * of five, so adding an entry can change what an old seed picks.
 */
export const THEMES: Record<GenreFamily, Theme> = {
  fantasy: {
    places: [
      'the mist-bound valley of Emberfall',
      'a tower of pale stone',
      'the Whispering Wood',
      'the old king’s drowned road',
    ],
    things: [
      'a lantern that burned without oil',
      'a map drawn in starlight',
      'a ring of river-glass',
      'a sword that hummed at dusk',
    ],
    allies: [
      'a sharp-tongued fox',
      'an exiled court mage',
      'a river spirit',
      'a young dragon with a bent wing',
    ],
    troubles: [
      'a curse that crept through the wells',
      'a sorcerer who traded in names',
      'a winter that refused to end',
      'a pact signed a thousand years ago',
    ],
    moods: [
      'the air tasted of thunder and honey',
      'the trees leaned close as if to listen',
      'old magic stirred under the moss',
    ],
    titleNouns: ['Lantern', 'Crown', 'Ember', 'Oath', 'Gate'],
    titleWords: ['Emberfall', 'the Silver Wood', 'the Last Spell', 'Hollow Stars'],
  },
  scifi: {
    places: [
      'the orbital city of Meridian',
      'a derelict station beyond Neptune',
      'the neon undercity of Sector Nine',
      'a research colony on a tidally locked moon',
    ],
    things: [
      'a data core no one could decrypt',
      'a navigation key shaped like a seed',
      'an outlawed neural chip',
      'a signal repeating from deep space',
    ],
    allies: [
      'a maintenance robot with opinions',
      'a disgraced pilot',
      'an AI that had learned to doubt',
      'a smuggler with a conscience',
    ],
    troubles: [
      'a corporation that owned the air itself',
      'a fleet that had stopped answering',
      'a virus that rewrote memories',
      'an invasion that began in silence',
    ],
    moods: [
      'the hull ticked as it cooled',
      'holograms flickered like nervous fireflies',
      'the stars outside did not twinkle, they stared',
    ],
    titleNouns: ['Signal', 'Orbit', 'Protocol', 'Horizon', 'Echo'],
    titleWords: ['Meridian', 'the Outer Dark', 'Zero Gravity', 'the Last Colony'],
  },
  mystery: {
    places: [
      'a rain-soaked harbour town',
      'an old hotel with one locked floor',
      'the back rooms of a jazz club',
      'a village where everyone kept a secret',
    ],
    things: [
      'a letter with no signature',
      'a pocket watch stopped at midnight',
      'a photograph with one face scratched out',
      'a key that fit no door',
    ],
    allies: [
      'a retired inspector',
      'a nervous night clerk',
      'a reporter who never slept',
      'a cat that always found the clue first',
    ],
    troubles: [
      'a disappearance no one would talk about',
      'a murder that looked like an accident',
      'a blackmailer who knew too much',
      'a fire that had been set on purpose',
    ],
    moods: [
      'the streetlights buzzed in the fog',
      'every floorboard seemed to remember a footstep',
      'the silence had the weight of a confession',
    ],
    titleNouns: ['Key', 'Shadow', 'Witness', 'Alibi', 'Cipher'],
    titleWords: ['Harbour Street', 'the Locked Floor', 'Midnight', 'the Quiet Town'],
  },
  romance: {
    places: [
      'a seaside café at the end of the pier',
      'a bookshop that smelled of rain',
      'a vineyard in late summer',
      'a crowded train across the mountains',
    ],
    things: [
      'a borrowed umbrella',
      'a letter never sent',
      'a song on an old record',
      'a pressed flower between two pages',
    ],
    allies: [
      'a meddling best friend',
      'a grandmother full of advice',
      'a stray dog with perfect timing',
      'a stranger who became a friend',
    ],
    troubles: [
      'a promise made to someone else',
      'a job offer on the other side of the world',
      'a misunderstanding that grew teeth',
      'a past that kept knocking',
    ],
    moods: [
      'the evening glowed like a held breath',
      'laughter carried across the water',
      'the world went quiet for a heartbeat',
    ],
    titleNouns: ['Letter', 'Summer', 'Promise', 'Harbour', 'Song'],
    titleWords: ['the Pier', 'Late Summer', 'Second Chances', 'the Rain'],
  },
  horror: {
    places: [
      'a farmhouse at the edge of the marsh',
      'an asylum closed for forty years',
      'a village that did not appear on maps',
      'a cellar beneath the chapel',
    ],
    things: [
      'a doll with wet eyes',
      'a tape recorder that played by itself',
      'a mirror covered by a sheet',
      'a hymn book with pages torn out',
    ],
    allies: [
      'a priest who had lost his faith',
      'a child who saw too much',
      'a caretaker who knew the old rules',
      'a sceptical sister',
    ],
    troubles: [
      'something that knocked from inside the walls',
      'a hunger that woke every hundred years',
      'a voice that called names at night',
      'a festival no one survived',
    ],
    moods: [
      'the dark pressed against the windows',
      'the wind sounded like someone breathing',
      'every shadow seemed a little too long',
    ],
    titleNouns: ['Hollow', 'Knock', 'Marsh', 'Hunger', 'Veil'],
    titleWords: ['the Marsh', 'Black Hollow', 'the Cellar', 'No Return'],
  },
  adventure: {
    places: [
      'a jungle river no map agreed on',
      'the deck of a leaking schooner',
      'a desert canyon full of echoes',
      'a frozen pass high in the mountains',
    ],
    things: [
      'a compass that pointed away from north',
      'half of a treasure map',
      'a captain’s logbook',
      'a golden idol wrapped in oilcloth',
    ],
    allies: [
      'a one-eyed navigator',
      'a guide who spoke to birds',
      'a rival turned partner',
      'a cook who could fight',
    ],
    troubles: [
      'a storm that swallowed ships',
      'mercenaries one day behind',
      'a bridge that would not hold twice',
      'a crew on the edge of mutiny',
    ],
    moods: [
      'the wind smelled of salt and gunpowder',
      'the sun hammered the rocks white',
      'the river roared somewhere ahead',
    ],
    titleNouns: ['Compass', 'Tide', 'Summit', 'Canyon', 'Voyage'],
    titleWords: ['the Red Canyon', 'Lost Tides', 'the Frozen Pass', 'Skull Island'],
  },
  historical: {
    places: [
      'a market square in old Florence',
      'a mill town in the winter of 1848',
      'the walls of a besieged city',
      'a riverside printing house',
    ],
    things: [
      'a ledger written in cipher',
      'a soldier’s last letter',
      'a seal of the royal court',
      'a painting with a hidden signature',
    ],
    allies: [
      'a weary scholar',
      'a blacksmith’s daughter',
      'a travelling physician',
      'a monk who copied forbidden books',
    ],
    troubles: [
      'a plague moving down the river',
      'a war no one had asked for',
      'a famine that emptied the fields',
      'an accusation of treason',
    ],
    moods: [
      'bells rang over the rooftops',
      'candle smoke hung under the beams',
      'the cobbles shone with frost',
    ],
    titleNouns: ['Ledger', 'Seal', 'Winter', 'Crown', 'Chronicle'],
    titleWords: ['Old Florence', 'the River Gate', '1848', 'the Siege'],
  },
  comedy: {
    places: [
      'a town famous for its annual cheese race',
      'an office where the printer had feelings',
      'a wedding where everything went wrong',
      'a holiday camp run by pigeons',
    ],
    things: [
      'a rubber chicken of great importance',
      'a cake that would not stop rising',
      'a wrongly delivered parcel',
      'a trophy shaped like a potato',
    ],
    allies: [
      'an overconfident uncle',
      'a goat with ambitions',
      'a neighbour who knew everyone’s business',
      'a very polite burglar',
    ],
    troubles: [
      'a misunderstanding involving a mayor and a goose',
      'a talent show no one had rehearsed for',
      'a diet that lasted eleven minutes',
      'a prank that escaped into the wild',
    ],
    moods: [
      'somewhere, a trombone sighed',
      'the situation was, as usual, perfectly under control',
      'even the pigeons looked embarrassed',
    ],
    titleNouns: ['Muddle', 'Potato', 'Fiasco', 'Goose', 'Picnic'],
    titleWords: ['the Cheese Race', 'Total Chaos', 'Tuesday', 'the Big Mix-Up'],
  },
  children: {
    places: [
      'a treehouse at the bottom of the garden',
      'a town where the clouds came down to play',
      'a meadow full of talking flowers',
      'a lighthouse by a sleepy sea',
    ],
    things: [
      'a blanket that could fly',
      'a button that granted tiny wishes',
      'a jar of bottled moonlight',
      'a picture book that opened like a door',
    ],
    allies: [
      'a shy little hedgehog',
      'a kind old owl',
      'a giggling cloud',
      'a teddy bear who was braver than he looked',
    ],
    troubles: [
      'a lost star that could not find its way home',
      'a grumpy giant who needed a friend',
      'a rainbow that had lost its colours',
      'a bedtime that had gone missing',
    ],
    moods: [
      'everything smelled of warm bread and clover',
      'the fireflies blinked hello',
      'the night hummed a soft lullaby',
    ],
    titleNouns: ['Moonbeam', 'Treehouse', 'Star', 'Wish', 'Lullaby'],
    titleWords: ['the Sleepy Sea', 'Cloud Town', 'Bedtime', 'the Clover Meadow'],
  },
  literary: {
    places: [
      'a small town between the river and the motorway',
      'a flat above a launderette',
      'the family house before it was sold',
      'a hospital corridor at dawn',
    ],
    things: [
      'a box of old photographs',
      'a piano no one played any more',
      'a list of things left unsaid',
      'a coat that still held someone’s warmth',
    ],
    allies: [
      'an estranged brother',
      'a teacher who never gave up',
      'a neighbour with a long memory',
      'a friend from another life',
    ],
    troubles: [
      'a decision that could not be undone',
      'a silence that had lasted years',
      'a letter from a lawyer',
      'a choice between staying and leaving',
    ],
    moods: [
      'the kettle clicked off in the next room',
      'the afternoon light lay across the floor like water',
      'the town went on as if nothing had happened',
    ],
    titleNouns: ['Weight', 'River', 'House', 'Silence', 'Distance'],
    titleWords: ['Small Hours', 'the River', 'Other Lives', 'Late Light'],
  },
};
