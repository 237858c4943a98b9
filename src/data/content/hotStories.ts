import type { HotStoryListing } from './types';

// The hot stories in display order, without their texts (bodies/hot.ts); their covers live in
// public/covers/hot/. The excerpt is the text's first 400 characters, which the strip shows.
export const HOT_STORY_LISTING: readonly HotStoryListing[] = [
  {
    title: "The Lamplighter's Apprentice",
    author: 'Juno Aldercrest',
    cover: 'hot_01.png',
    excerpt:
      'The Long Pole \n\nIn Brindlemouth the fog came in from the sea every evening like a tide that had forgotten it was meant to stay wet. It slid over the harbour wall and up Chandlers’ Steps, and would have lain down in the streets like a grey dog if the lamps had let it. \n\nThe lamps did not let it. Each one, once lit, pushed the fog back a yard or two with its small yellow breath, and the people of Br',
  },
  {
    title: 'Midnight at the Glass Observatory',
    author: 'Sabine Rookwell',
    cover: 'hot_02.png',
    excerpt:
      'First Night \n\n“You’ll be the new one,” said the man at the gate. “The one who’s going to catch our ghost.” \n\nI had been on Hadley Head for nine minutes. My hair was full of wind, my suitcase had lost a wheel on the cliff path, and nobody had mentioned a ghost. \n\n“I’m here to measure a variable star,” I said. “Dr Imogen Sayle. The university wrote.” \n\n“They did.” He took the suitcase without asking',
  },
  {
    title: 'The Orchard Beneath the Ice',
    author: 'Ezra Mallowby',
    cover: 'hot_03.png',
    excerpt:
      'Cold Shift \n\nThe pipe is singing again. Ren Okoye hears it before she sees it: a thin, high note somewhere in the lower ducts, the sound a heat line makes when it has a crack the width of a hair. \n\nShe is fourteen, the youngest fitter on the Tallis crew and the only one small enough to crawl the lower ducts, so the lower ducts are hers. \n\n“Junction forty-one,” says her grandfather over the headset',
  },
  {
    title: 'Lanterns over Jade Street',
    author: 'Lorna Fenwright',
    cover: 'hot_04.png',
    excerpt:
      'Closing Time \n\nThe letter from the landlord’s agents ran to two pages and used the word “regrettably” three times. Lily read it behind the counter of the Plum Blossom, between the prawn-cracker jar and the lucky cat with the broken arm, and then read it again to be sure of the date. The thirty-first of October. Six weeks. \n\nHer father read it once, folded it into quarters and put it in his apron p',
  },
  {
    title: 'The Secret of Gannet Island',
    author: 'Juno Aldercrest',
    cover: 'hot_05.png',
    excerpt:
      'Rain Again \n\nIt rained on the first day of the Fairbairns’ holiday, and the second, and the third, and by the sixth day Poppy had started keeping a chart. \n\nThe chart was on the back of a cereal box stuck to the fridge in Gull Cottage. It had a cloud for every day, each one crosser than the last. The sixth cloud had teeth. \n\n“It’s Northumberland,” said their father, behind a newspaper. “It’s meant',
  },
  {
    title: 'Whispers in Carriage Nine',
    author: 'Quentin Darrowmere',
    cover: 'hot_06.png',
    excerpt:
      'Departure \n\nThe wall between compartments 9B and 9C is 11 mm of laminate over a honeycomb core, and to me it might as well be paper. \n\nI know because I knock on it, out of habit, the moment I set my bag down. A dull thud, then a faint ring. Hollow. Twelve years of recording orchestras in concert halls that cost more than this train, and I still cannot walk into a room without listening to it first',
  },
  {
    title: 'The Last Dragon of Thornwick',
    author: 'Sabine Rookwell',
    cover: 'hot_07.png',
    excerpt:
      'The Sheepfold \n\nThe sheep knew first. For three nights at the iron end of winter they would not go into the high fold, though it was the only shelter on Thornwick Fell, and on the fourth night Elowen Tarr lost patience and went in ahead of them with her lantern. \n\nThe fold was warm. That was the first wrong thing. Snow lay a foot deep on the fell, but inside the drystone walls the air was mild as ',
  },
  {
    title: 'The Compass That Pointed Home',
    author: 'Ezra Mallowby',
    cover: 'hot_08.png',
    excerpt:
      'A Hand of Cards \n\nI won it with a pair of nines and a great deal of nerve, on the fourth of June, 1716, in the great cabin of the Wrenna Jane, with the stern windows open and the Sapphire Straits lying silver behind us. \n\nCaptain Obadiah Strand had lost to me four times that evening, which he ought not to have done, for he was the best card player on any deck I ever trod. He had lost his pipe, his',
  },
  {
    title: 'The Detective and the Runaway Robot',
    author: 'Quentin Darrowmere',
    cover: 'hot_09.png',
    excerpt:
      'The Client \n\nThe robot dripped on my floor for a full minute before it spoke, and I let it, because I wanted to see what it would do about the puddle. \n\nWhat it did was take a small cloth from a compartment in its hip, kneel, and wipe the puddle up. Then it folded the cloth, put it away, stood, and said, “Mr Brisco. I wish to engage your services. My family is missing.” \n\nIt was a Tidy-series home',
  },
  {
    title: 'Home Before the Harvest Moon',
    author: 'Lorna Fenwright',
    cover: 'hot_10.png',
    excerpt:
      'Day One \n\nFinn’s grandmother had not driven since 2005, and the van had not moved since Grandad died, and neither fact seemed to worry her half as much as it worried Finn. \n\n“It’s like riding a bicycle,” said Maggie Dunbar, settling into the driver’s seat of the old green camper on two cushions. “You don’t forget.” \n\n“You can’t ride a bicycle either, Gran.” \n\n“Then I’ve nothing to forget. Seatbelt',
  },
];
