import type { HomophoneGroup } from './Homophone';

/** The homophone groups in the order the list shows them; every word has five examples. */
export const homophoneGroups: readonly HomophoneGroup[] = [
  [
    {
      word: 'compte',
      translation: 'account',
      examples: [
        { french: "J'ai ouvert un compte en banque.", english: 'I opened a bank account.' },
        { french: 'Mon compte est à découvert.', english: 'My account is overdrawn.' },
        {
          french: "N'oublie pas le mot de passe de ton compte.",
          english: "Don't forget your account password.",
        },
        {
          french: 'Je vérifie mon compte en ligne chaque jour.',
          english: 'I check my account online every day.',
        },
        {
          french: 'Elle a fermé son compte sur les réseaux sociaux.',
          english: 'She closed her social media account.',
        },
      ],
    },
    {
      word: 'conte',
      translation: 'tale',
      examples: [
        { french: "J'adore les contes de fées.", english: 'I love fairy tales.' },
        {
          french: 'Ma grand-mère me lisait un conte chaque soir.',
          english: 'My grandmother used to read me a tale every evening.',
        },
        {
          french: '« Le Petit Chaperon rouge » est un conte très connu.',
          english: '"Little Red Riding Hood" is a very well-known tale.',
        },
        {
          french: 'Ce conte finit bien : le prince épouse la bergère.',
          english: 'This tale ends well: the prince marries the shepherdess.',
        },
        {
          french: 'Les enfants écoutent le conte en silence.',
          english: 'The children listen to the tale in silence.',
        },
      ],
    },
  ],
  [
    {
      word: 'ou',
      translation: 'or',
      examples: [
        { french: 'Tu veux du thé ou du café ?', english: 'Do you want tea or coffee?' },
        { french: 'On se voit lundi ou mardi.', english: "We'll meet on Monday or Tuesday." },
        { french: "C'est oui ou c'est non ?", english: 'Is it yes or no?' },
        { french: 'Tu peux venir à pied ou en bus.', english: 'You can come on foot or by bus.' },
        { french: 'Il a vingt ou vingt et un ans.', english: 'He is twenty or twenty-one.' },
      ],
    },
    {
      word: 'où',
      translation: 'where',
      examples: [
        { french: 'Où est la gare ?', english: 'Where is the station?' },
        { french: "Je ne sais pas où j'ai mis mes clés.", english: "I don't know where I put my keys." },
        { french: "D'où viens-tu ?", english: 'Where do you come from?' },
        { french: "C'est la ville où je suis né.", english: "It's the town where I was born." },
        {
          french: 'Où allez-vous en vacances cet été ?',
          english: 'Where are you going on holiday this summer?',
        },
      ],
    },
  ],
  [
    {
      word: 'a',
      translation: 'has (from "avoir")',
      examples: [
        { french: 'Elle a deux frères.', english: 'She has two brothers.' },
        { french: 'Mon voisin a une voiture rouge.', english: 'My neighbour has a red car.' },
        { french: 'Le chat a les yeux verts.', english: 'The cat has green eyes.' },
        { french: 'Paul a fini ses devoirs.', english: 'Paul has finished his homework.' },
        { french: 'Il a faim.', english: 'He is hungry.' },
      ],
    },
    {
      word: 'à',
      translation: 'to / at / in',
      examples: [
        { french: 'Je vais à Paris.', english: "I'm going to Paris." },
        { french: 'Nous habitons à Lyon.', english: 'We live in Lyon.' },
        { french: 'Le film commence à huit heures.', english: "The film starts at eight o'clock." },
        { french: "J'ai donné le livre à ma sœur.", english: 'I gave the book to my sister.' },
        { french: "C'est une tasse à café.", english: "It's a coffee cup." },
      ],
    },
  ],
  [
    {
      word: 'chant',
      translation: 'song, singing',
      examples: [
        { french: "J'entends le chant des oiseaux.", english: 'I can hear the birdsong.' },
        { french: 'Elle prend des cours de chant.', english: 'She takes singing lessons.' },
        {
          french: "Un chant de Noël résonne dans l'église.",
          english: 'A Christmas carol echoes through the church.',
        },
        {
          french: 'Le chant du coq me réveille chaque matin.',
          english: "The cockerel's crowing wakes me up every morning.",
        },
        { french: 'Ils ont appris un chant traditionnel.', english: 'They learned a traditional song.' },
      ],
    },
    {
      word: 'champ',
      translation: 'field',
      examples: [
        { french: 'Les vaches sont dans le champ.', english: 'The cows are in the field.' },
        { french: 'Le fermier laboure son champ.', english: 'The farmer is ploughing his field.' },
        { french: 'Nous avons traversé un champ de blé.', english: 'We walked across a wheat field.' },
        {
          french: 'Il y a des coquelicots au bord du champ.',
          english: 'There are poppies at the edge of the field.',
        },
        { french: 'Ce champ appartient à mon oncle.', english: 'This field belongs to my uncle.' },
      ],
    },
  ],
  [
    {
      word: 'affaire',
      translation: 'matter, business, deal',
      examples: [
        { french: "C'est une affaire sérieuse.", english: "It's a serious matter." },
        {
          french: 'Il a monté une affaire avec son frère.',
          english: 'He started a business with his brother.',
        },
        { french: "À ce prix-là, c'est une bonne affaire !", english: "At that price, it's a good deal!" },
        {
          french: 'La police enquête sur cette affaire.',
          english: 'The police are investigating this case.',
        },
        { french: 'Mêle-toi de tes affaires !', english: 'Mind your own business!' },
      ],
    },
    {
      word: 'à faire',
      translation: 'to do',
      examples: [
        { french: 'Il y a beaucoup de travail à faire.', english: 'There is a lot of work to do.' },
        { french: "J'ai une liste de choses à faire.", english: 'I have a list of things to do.' },
        { french: "Qu'est-ce qu'il y a à faire à Marseille ?", english: 'What is there to do in Marseille?' },
        { french: 'Il me reste deux exercices à faire.', english: 'I still have two exercises to do.' },
        { french: "C'est facile à faire.", english: "It's easy to do." },
      ],
    },
  ],
  [
    {
      word: 'air',
      translation: 'air (also: look, tune)',
      examples: [
        {
          french: "J'ouvre la fenêtre pour faire entrer de l'air frais.",
          english: 'I open the window to let in some fresh air.',
        },
        { french: "L'air de la montagne est pur.", english: 'The mountain air is pure.' },
        { french: "Tu as l'air fatigué aujourd'hui.", english: 'You look tired today.' },
        { french: 'Elle chante un air connu.', english: 'She is singing a well-known tune.' },
        { french: 'Les enfants jouent en plein air.', english: 'The children are playing in the open air.' },
      ],
    },
    {
      word: 'aire',
      translation: 'area (surface, zone); eyrie',
      examples: [
        { french: "Calcule l'aire de ce rectangle.", english: 'Calculate the area of this rectangle.' },
        {
          french: "Nous nous arrêtons sur une aire d'autoroute.",
          english: 'We stop at a motorway rest area.',
        },
        {
          french: "Les enfants jouent sur l'aire de jeux.",
          english: 'The children are playing in the playground.',
        },
        {
          french: "L'aire d'un carré de trois mètres de côté est de neuf mètres carrés.",
          english: 'The area of a square with three-metre sides is nine square metres.',
        },
        {
          french: "L'aigle construit son aire en haut de la falaise.",
          english: 'The eagle builds its eyrie at the top of the cliff.',
        },
      ],
    },
    {
      word: 'ère',
      translation: 'era',
      examples: [
        { french: "Nous vivons à l'ère du numérique.", english: 'We live in the digital era.' },
        { french: 'Cette découverte ouvre une ère nouvelle.', english: 'This discovery opens a new era.' },
        {
          french: "Les dinosaures vivaient à l'ère secondaire.",
          english: 'Dinosaurs lived in the Mesozoic era.',
        },
        {
          french: 'Cette ville a été fondée au IIe siècle de notre ère.',
          english: 'This town was founded in the 2nd century AD.',
        },
        {
          french: 'Avec Internet, nous sommes entrés dans une ère de communication rapide.',
          english: 'With the internet, we have entered an era of fast communication.',
        },
      ],
    },
  ],
  [
    {
      word: 'part',
      translation: 'share, portion, part',
      examples: [
        { french: 'Tu veux une part de gâteau ?', english: 'Would you like a slice of cake?' },
        { french: 'Chacun paiera sa part.', english: 'Everyone will pay their share.' },
        { french: 'Dis-lui bonjour de ma part.', english: 'Say hello to him for me.' },
        { french: 'Je ne trouve mes lunettes nulle part.', english: "I can't find my glasses anywhere." },
        { french: 'Elle a pris part à la réunion.', english: 'She took part in the meeting.' },
      ],
    },
    {
      word: 'par',
      translation: 'by / through / per',
      examples: [
        {
          french: 'Ce roman a été écrit par Victor Hugo.',
          english: 'This novel was written by Victor Hugo.',
        },
        { french: 'Nous sommes passés par Lyon.', english: 'We went through Lyon.' },
        {
          french: 'Je vais à la piscine deux fois par semaine.',
          english: 'I go to the swimming pool twice a week.',
        },
        { french: 'Il regarde par la fenêtre.', english: 'He is looking out of the window.' },
        { french: 'Elle est venue par le train.', english: 'She came by train.' },
      ],
    },
  ],
  [
    {
      word: 'maître',
      translation: 'master, (primary school) teacher',
      examples: [
        {
          french: 'Le maître explique la leçon aux élèves.',
          english: 'The teacher explains the lesson to the pupils.',
        },
        { french: 'Le chien obéit à son maître.', english: 'The dog obeys its master.' },
        { french: "C'est un maître du piano.", english: 'He is a master of the piano.' },
        {
          french: 'Il reste maître de lui en toutes circonstances.',
          english: 'He stays in control of himself in all circumstances.',
        },
        {
          french: "Le maître d'hôtel nous a conduits à notre table.",
          english: 'The head waiter showed us to our table.',
        },
      ],
    },
    {
      word: 'mettre',
      translation: 'to put',
      examples: [
        {
          french: 'Elle met toujours du sucre dans son café.',
          english: 'She always puts sugar in her coffee.',
        },
        { french: 'Peux-tu mettre la table ?', english: 'Can you set the table?' },
        {
          french: 'Je vais mettre mon manteau, il fait froid.',
          english: "I'm going to put my coat on, it's cold.",
        },
        {
          french: "Il faut mettre les livres sur l'étagère.",
          english: 'The books must be put on the shelf.',
        },
        {
          french: "N'oublie pas de mettre le lait au frigo.",
          english: "Don't forget to put the milk in the fridge.",
        },
      ],
    },
    {
      word: 'mètre',
      translation: 'metre',
      examples: [
        {
          french: 'La piscine fait vingt-cinq mètres de long.',
          english: 'The pool is twenty-five metres long.',
        },
        { french: 'Il mesure un mètre quatre-vingts.', english: 'He is one metre eighty tall.' },
        { french: "Le magasin est à cent mètres d'ici.", english: 'The shop is a hundred metres from here.' },
        { french: "J'ai acheté deux mètres de tissu.", english: 'I bought two metres of fabric.' },
        {
          french: 'Le menuisier prend son mètre pour mesurer la porte.',
          english: 'The carpenter takes his tape measure to measure the door.',
        },
      ],
    },
  ],
  [
    {
      word: 'chœur',
      translation: 'choir, chorus',
      examples: [
        { french: "Elle chante dans le chœur de l'école.", english: 'She sings in the school choir.' },
        { french: "Le chœur a répété tout l'après-midi.", english: 'The choir rehearsed all afternoon.' },
        { french: 'Les élèves ont répondu en chœur.', english: 'The pupils answered in chorus.' },
        { french: "Le chœur de l'opéra entre en scène.", english: 'The opera chorus comes on stage.' },
        { french: "Mon père chante dans un chœur d'hommes.", english: "My father sings in a men's choir." },
      ],
    },
    {
      word: 'cœur',
      translation: 'heart',
      examples: [
        { french: 'Son cœur bat très vite.', english: 'His heart is beating very fast.' },
        { french: 'Je te remercie de tout cœur.', english: 'I thank you with all my heart.' },
        { french: 'Elle apprend le poème par cœur.', english: 'She is learning the poem by heart.' },
        { french: "Il a un cœur d'or.", english: 'He has a heart of gold.' },
        {
          french: 'Notre hôtel se trouve au cœur de la ville.',
          english: 'Our hotel is in the heart of the city.',
        },
      ],
    },
  ],
  [
    {
      word: 'pair',
      translation: 'even (number)',
      examples: [
        { french: 'Il y a un nombre pair de chaises.', english: 'There is an even number of chairs.' },
        { french: 'Quatre est un nombre pair.', english: 'Four is an even number.' },
        {
          french: 'Les maisons aux numéros pairs sont de ce côté de la rue.',
          english: 'The houses with even numbers are on this side of the street.',
        },
        {
          french: 'Les jours pairs, je vais à la piscine.',
          english: 'On even-numbered days, I go to the swimming pool.',
        },
        { french: 'Le 2, le 4 et le 6 sont des chiffres pairs.', english: '2, 4 and 6 are even digits.' },
      ],
    },
    {
      word: 'paire',
      translation: 'pair (set of two)',
      examples: [
        { french: "J'ai acheté une nouvelle paire de chaussures.", english: 'I bought a new pair of shoes.' },
        { french: 'Il me faut une paire de ciseaux.', english: 'I need a pair of scissors.' },
        { french: 'Elle a perdu une paire de gants.', english: 'She lost a pair of gloves.' },
        { french: 'Ces deux amies forment une belle paire.', english: 'These two friends make a fine pair.' },
        { french: 'Cette paire de lunettes coûte cher.', english: 'This pair of glasses is expensive.' },
      ],
    },
    {
      word: 'père',
      translation: 'father',
      examples: [
        { french: "Mon père travaille à l'hôpital.", english: 'My father works at the hospital.' },
        { french: 'Le père de Julie est boulanger.', english: "Julie's father is a baker." },
        { french: "Il est devenu père l'année dernière.", english: 'He became a father last year.' },
        { french: "Mon père m'a appris à faire du vélo.", english: 'My father taught me to ride a bike.' },
        { french: "Dimanche, c'est la fête des Pères.", english: "Sunday is Father's Day." },
      ],
    },
  ],
  [
    {
      word: 'parti',
      translation: 'party (political group); side (as in "prendre parti"); left (from "partir")',
      examples: [
        {
          french: 'Il vote pour ce parti depuis vingt ans.',
          english: 'He has voted for this party for twenty years.',
        },
        { french: 'Le parti a choisi son candidat.', english: 'The party has chosen its candidate.' },
        { french: 'Elle a adhéré à un parti écologiste.', english: 'She joined a green party.' },
        { french: 'Il faut prendre parti.', english: 'You have to take sides.' },
        { french: 'Il est parti ce matin à sept heures.', english: "He left this morning at seven o'clock." },
      ],
    },
    {
      word: 'partie',
      translation: 'part; game (match)',
      examples: [
        { french: 'Une partie de la classe est malade.', english: 'Part of the class is ill.' },
        { french: "On fait une partie d'échecs ?", english: 'Shall we play a game of chess?' },
        {
          french: 'La première partie du film est un peu lente.',
          english: 'The first part of the film is a bit slow.',
        },
        { french: 'Elle a gagné la partie.', english: 'She won the game.' },
        { french: 'Ce travail fait partie de mon métier.', english: 'This work is part of my job.' },
      ],
    },
  ],
  [
    {
      word: 'voix',
      translation: 'voice; vote',
      examples: [
        { french: 'Elle a une très belle voix.', english: 'She has a very beautiful voice.' },
        {
          french: 'Parle à voix basse, le bébé dort.',
          english: 'Speak in a low voice, the baby is sleeping.',
        },
        {
          french: "J'ai perdu la voix à cause de mon rhume.",
          english: "I've lost my voice because of my cold.",
        },
        { french: 'La candidate a obtenu mille voix.', english: 'The candidate got a thousand votes.' },
        { french: 'Il lit le texte à haute voix.', english: 'He reads the text aloud.' },
      ],
    },
    {
      word: 'voie',
      translation: 'way, track, lane',
      examples: [
        { french: 'Le train part de la voie 3.', english: 'The train leaves from platform 3.' },
        { french: 'Cette route a quatre voies.', english: 'This road has four lanes.' },
        {
          french: 'Il a trouvé sa voie : il sera médecin.',
          english: 'He has found his path: he will be a doctor.',
        },
        {
          french: 'Le malade est sur la voie de la guérison.',
          english: 'The patient is on the road to recovery.',
        },
        { french: 'Ces animaux sont en voie de disparition.', english: 'These animals are endangered.' },
      ],
    },
  ],
  [
    {
      word: 'amande',
      translation: 'almond',
      examples: [
        { french: "J'aime les gâteaux aux amandes.", english: 'I like almond cakes.' },
        { french: 'Elle met des amandes dans sa salade.', english: 'She puts almonds in her salad.' },
        {
          french: "Le lait d'amande remplace le lait de vache.",
          english: "Almond milk replaces cow's milk.",
        },
        { french: "L'amandier donne des amandes.", english: 'The almond tree bears almonds.' },
        { french: 'Il a des yeux en amande.', english: 'He has almond-shaped eyes.' },
      ],
    },
    {
      word: 'amende',
      translation: 'fine (penalty)',
      examples: [
        { french: 'Il a reçu une amende pour excès de vitesse.', english: 'He got a fine for speeding.' },
        {
          french: "L'amende est de cent trente-cinq euros.",
          english: 'The fine is one hundred and thirty-five euros.',
        },
        {
          french: 'Si tu te gares ici, tu risques une amende.',
          english: 'If you park here, you risk a fine.',
        },
        { french: 'Elle a payé son amende en ligne.', english: 'She paid her fine online.' },
        {
          french: 'Voyager sans billet peut vous valoir une amende.',
          english: 'Travelling without a ticket can cost you a fine.',
        },
      ],
    },
  ],
  [
    {
      word: 'ce',
      translation: 'this / that / it',
      examples: [
        { french: 'Ce sont mes amis.', english: 'These are my friends.' },
        { french: 'Ce livre est passionnant.', english: 'This book is fascinating.' },
        { french: 'Ce matin, il pleuvait.', english: 'This morning, it was raining.' },
        { french: "C'est ce que je voulais dire.", english: "That's what I meant." },
        { french: 'Tu connais ce garçon ?', english: 'Do you know that boy?' },
      ],
    },
    {
      word: 'se',
      translation: 'oneself, himself, herself, themselves; each other',
      examples: [
        { french: 'Il se lève à sept heures.', english: "He gets up at seven o'clock." },
        { french: 'Elle se brosse les dents.', english: 'She brushes her teeth.' },
        { french: 'Les enfants se lavent les mains.', english: 'The children wash their hands.' },
        { french: 'Ils se sont rencontrés à Paris.', english: 'They met in Paris.' },
        { french: 'Elle se regarde dans le miroir.', english: 'She looks at herself in the mirror.' },
      ],
    },
  ],
  [
    {
      word: 'pain',
      translation: 'bread',
      examples: [
        {
          french: 'Je vais acheter du pain à la boulangerie.',
          english: "I'm going to buy some bread at the bakery.",
        },
        { french: 'Le pain est encore chaud.', english: 'The bread is still warm.' },
        { french: 'Tu veux du pain avec ta soupe ?', english: 'Do you want some bread with your soup?' },
        { french: 'Elle mange du pain grillé au petit déjeuner.', english: 'She eats toast for breakfast.' },
        { french: 'Ce pain aux céréales est délicieux.', english: 'This multigrain bread is delicious.' },
      ],
    },
    {
      word: 'pin',
      translation: 'pine (tree)',
      examples: [
        {
          french: 'Un grand pin pousse devant la maison.',
          english: 'A tall pine grows in front of the house.',
        },
        { french: 'Nous nous promenons dans la forêt de pins.', english: 'We walk in the pine forest.' },
        { french: 'Les pommes de pin tombent sur le sol.', english: 'The pine cones fall to the ground.' },
        { french: 'Ce meuble est en pin.', english: 'This piece of furniture is made of pine.' },
        { french: "J'aime l'odeur des pins en été.", english: 'I love the smell of pine trees in summer.' },
      ],
    },
  ],
  [
    {
      word: 'ça',
      translation: 'it/that',
      examples: [
        { french: 'Ça va ?', english: "How's it going?" },
        { french: 'Ça coûte combien ?', english: 'How much does it cost?' },
        { french: "Je n'aime pas ça.", english: "I don't like that." },
        { french: "Ça m'est égal.", english: "It's all the same to me." },
        { french: "Donne-moi ça, s'il te plaît.", english: 'Give me that, please.' },
      ],
    },
    {
      word: 'çà',
      translation: 'here (as in "çà et là": here and there)',
      examples: [
        {
          french: 'Des jouets traînent çà et là dans le salon.',
          english: 'Toys are lying here and there in the living room.',
        },
        {
          french: 'Il y avait des fleurs çà et là dans le jardin.',
          english: 'There were flowers here and there in the garden.',
        },
        {
          french: 'On voyait çà et là quelques maisons.',
          english: 'Here and there, you could see a few houses.',
        },
        {
          french: 'Elle a fait çà et là quelques fautes.',
          english: 'She made a few mistakes here and there.',
        },
        {
          french: '« Viens çà ! » voulait dire autrefois « Viens ici ! »',
          english: '"Viens çà!" used to mean "Come here!"',
        },
      ],
    },
    {
      word: 'sa',
      translation: 'his/her',
      examples: [
        { french: 'Marie range sa chambre.', english: 'Marie tidies her room.' },
        { french: 'Paul a perdu sa montre.', english: 'Paul has lost his watch.' },
        { french: 'Elle téléphone à sa mère.', english: 'She phones her mother.' },
        { french: 'Le chat dort dans sa corbeille.', english: 'The cat sleeps in its basket.' },
        { french: 'Il prend sa voiture pour aller au travail.', english: 'He takes his car to go to work.' },
      ],
    },
  ],
  [
    {
      word: 'censé',
      translation: 'supposed (to)',
      examples: [
        {
          french: 'Tu es censé arriver à huit heures.',
          english: "You are supposed to arrive at eight o'clock.",
        },
        {
          french: "Nul n'est censé ignorer la loi.",
          english: 'No one is supposed to be ignorant of the law.',
        },
        {
          french: 'Ce médicament est censé calmer la douleur.',
          english: 'This medicine is supposed to ease the pain.',
        },
        { french: "Elle était censée m'appeler hier.", english: 'She was supposed to call me yesterday.' },
        {
          french: "Qu'est-ce que je suis censé faire maintenant ?",
          english: 'What am I supposed to do now?',
        },
      ],
    },
    {
      word: 'sensé',
      translation: 'sensible, reasonable',
      examples: [
        { french: "C'est une personne sensée.", english: 'This is a sensible person.' },
        { french: 'Ta remarque est très sensée.', english: 'Your remark is very sensible.' },
        { french: 'Aucun homme sensé ne ferait ça.', english: 'No sensible man would do that.' },
        { french: 'Il a pris une décision sensée.', english: 'He made a sensible decision.' },
        { french: 'Ses propos sont sensés et clairs.', english: 'What he says is sensible and clear.' },
      ],
    },
  ],
  [
    {
      word: 'maire',
      translation: 'mayor',
      examples: [
        { french: 'Le maire a inauguré la nouvelle école.', english: 'The mayor opened the new school.' },
        { french: 'Ils se sont mariés devant le maire.', english: 'They were married by the mayor.' },
        { french: 'Elle a été élue maire de son village.', english: 'She was elected mayor of her village.' },
        {
          french: 'Le maire répond aux questions des habitants.',
          english: "The mayor answers the residents' questions.",
        },
        {
          french: 'Le maire de Lyon a présenté son projet.',
          english: 'The mayor of Lyon presented his project.',
        },
      ],
    },
    {
      word: 'mer',
      translation: 'sea',
      examples: [
        {
          french: 'Nous passons nos vacances au bord de la mer.',
          english: 'We spend our holidays by the sea.',
        },
        { french: "La mer est calme aujourd'hui.", english: 'The sea is calm today.' },
        { french: 'Il aime nager dans la mer.', english: 'He loves swimming in the sea.' },
        { french: 'On voit la mer depuis notre chambre.', english: 'We can see the sea from our room.' },
        { french: "Les bateaux partent en mer à l'aube.", english: 'The boats go out to sea at dawn.' },
      ],
    },
    {
      word: 'mère',
      translation: 'mother',
      examples: [
        { french: 'Ma mère est infirmière.', english: 'My mother is a nurse.' },
        { french: 'Elle ressemble beaucoup à sa mère.', english: 'She looks a lot like her mother.' },
        { french: 'La mère de Lucas prépare le dîner.', english: "Lucas's mother is making dinner." },
        { french: "Dimanche, c'est la fête des Mères.", english: "Sunday is Mother's Day." },
        { french: 'Elle est mère de trois enfants.', english: 'She is the mother of three children.' },
      ],
    },
  ],
  [
    {
      word: 'ces',
      translation: 'these/those',
      examples: [
        { french: 'Ces fleurs sont magnifiques.', english: 'These flowers are magnificent.' },
        { french: 'Tu connais ces gens ?', english: 'Do you know those people?' },
        { french: "J'ai acheté ces chaussures hier.", english: 'I bought these shoes yesterday.' },
        { french: 'Ces jours-ci, il fait très chaud.', english: "These days, it's very hot." },
        { french: 'Qui a écrit ces lettres ?', english: 'Who wrote these letters?' },
      ],
    },
    {
      word: 'ses',
      translation: 'his/her (before a plural)',
      examples: [
        { french: 'Il range ses jouets.', english: 'He puts his toys away.' },
        { french: 'Elle a oublié ses clés.', english: 'She forgot her keys.' },
        { french: 'Pierre rend visite à ses grands-parents.', english: 'Pierre visits his grandparents.' },
        { french: 'Le professeur corrige ses copies.', english: 'The teacher is marking his papers.' },
        { french: 'Léa prête ses livres à ses amies.', english: 'Léa lends her books to her friends.' },
      ],
    },
  ],
  [
    {
      word: 'ancre',
      translation: 'anchor',
      examples: [
        { french: "Le bateau jette l'ancre dans la baie.", english: 'The boat drops anchor in the bay.' },
        { french: "Les marins lèvent l'ancre à l'aube.", english: 'The sailors weigh anchor at dawn.' },
        {
          french: "L'ancre est tombée au fond de l'eau.",
          english: 'The anchor fell to the bottom of the water.',
        },
        { french: "Il porte un tatouage en forme d'ancre.", english: 'He has an anchor-shaped tattoo.' },
        {
          french: "Le navire est resté à l'ancre toute la nuit.",
          english: 'The ship stayed at anchor all night.',
        },
      ],
    },
    {
      word: 'encre',
      translation: 'ink',
      examples: [
        { french: "Mon stylo n'a plus d'encre.", english: 'My pen has run out of ink.' },
        { french: "J'ai une tache d'encre sur ma chemise.", english: 'I have an ink stain on my shirt.' },
        {
          french: "Il faut changer la cartouche d'encre de l'imprimante.",
          english: "The printer's ink cartridge needs changing.",
        },
        { french: "Elle écrit à l'encre bleue.", english: 'She writes in blue ink.' },
        {
          french: "La pieuvre projette de l'encre pour se cacher.",
          english: 'The octopus squirts ink to hide.',
        },
      ],
    },
  ],
  [
    {
      word: 'cour',
      translation: 'courtyard, playground; court',
      examples: [
        { french: 'Les élèves jouent dans la cour.', english: 'The pupils are playing in the playground.' },
        { french: 'La voiture est garée dans la cour.', english: 'The car is parked in the courtyard.' },
        { french: 'Le roi vivait entouré de sa cour.', english: 'The king lived surrounded by his court.' },
        { french: 'Ma fenêtre donne sur la cour.', english: 'My window looks out onto the courtyard.' },
        {
          french: "La cour d'appel rendra sa décision demain.",
          english: 'The court of appeal will give its decision tomorrow.',
        },
      ],
    },
    {
      word: 'cours',
      translation: 'lesson, class; course',
      examples: [
        { french: "J'ai cours de français le lundi.", english: 'I have a French lesson on Mondays.' },
        { french: 'Le cours commence à neuf heures.', english: "The lesson starts at nine o'clock." },
        { french: 'Elle prend des cours de piano.', english: 'She takes piano lessons.' },
        {
          french: "La Seine suit son cours jusqu'à la mer.",
          english: 'The Seine follows its course to the sea.',
        },
        {
          french: 'Au cours du repas, il nous a raconté son voyage.',
          english: 'During the meal, he told us about his trip.',
        },
      ],
    },
    {
      word: 'court',
      translation: 'short; (tennis) court; runs (from "courir")',
      examples: [
        { french: 'Elle a les cheveux courts.', english: 'She has short hair.' },
        {
          french: 'Le chemin le plus court passe par le parc.',
          english: 'The shortest way goes through the park.',
        },
        {
          french: 'Les joueurs entrent sur le court de tennis.',
          english: 'The players walk onto the tennis court.',
        },
        { french: 'Ce film est trop court.', english: 'This film is too short.' },
        { french: 'Il court tous les matins.', english: 'He runs every morning.' },
      ],
    },
  ],
  [
    {
      word: 'cygne',
      translation: 'swan',
      examples: [
        { french: 'Un cygne blanc nage sur le lac.', english: 'A white swan is swimming on the lake.' },
        { french: 'Le cygne a un long cou.', english: 'The swan has a long neck.' },
        {
          french: '« Le Lac des cygnes » est un ballet célèbre.',
          english: '"Swan Lake" is a famous ballet.',
        },
        {
          french: 'Les enfants regardent les cygnes au parc.',
          english: 'The children watch the swans in the park.',
        },
        {
          french: "Le petit du cygne s'appelle le cygneau.",
          english: "The swan's young is called a cygnet.",
        },
      ],
    },
    {
      word: 'signe',
      translation: 'sign',
      examples: [
        { french: "Il m'a fait un signe de la main.", english: 'He waved to me.' },
        { french: 'Les nuages noirs sont un signe de pluie.', english: 'Dark clouds are a sign of rain.' },
        { french: 'Quel est ton signe du zodiaque ?', english: 'What is your star sign?' },
        { french: 'Elle apprend la langue des signes.', english: 'She is learning sign language.' },
        { french: "C'est bon signe !", english: "That's a good sign!" },
      ],
    },
  ],
  [
    {
      word: 'danse',
      translation: 'dance',
      examples: [
        { french: 'Elle prend des cours de danse.', english: 'She takes dance lessons.' },
        { french: 'La salsa est une danse latine.', english: 'Salsa is a Latin dance.' },
        { french: "Tu m'accordes cette danse ?", english: 'May I have this dance?' },
        {
          french: 'Le tango est une danse née en Argentine.',
          english: 'The tango is a dance that was born in Argentina.',
        },
        { french: 'Elle danse très bien.', english: 'She dances very well.' },
      ],
    },
    {
      word: 'dense',
      translation: 'dense, thick',
      examples: [
        { french: 'La forêt est très dense.', english: 'The forest is very dense.' },
        { french: 'Le brouillard est dense ce matin.', english: 'The fog is thick this morning.' },
        {
          french: 'La circulation est dense à cette heure-ci.',
          english: 'Traffic is heavy at this time of day.',
        },
        {
          french: 'Ce texte est dense et difficile à lire.',
          english: 'This text is dense and hard to read.',
        },
        { french: 'Le fer est plus dense que le bois.', english: 'Iron is denser than wood.' },
      ],
    },
  ],
  [
    {
      word: 'date',
      translation: 'date (day)',
      examples: [
        { french: "Quelle est la date d'aujourd'hui ?", english: "What is today's date?" },
        { french: 'Note la date de la réunion.', english: 'Write down the date of the meeting.' },
        { french: 'Ma date de naissance est le 3 mai.', english: 'My date of birth is 3 May.' },
        { french: 'Vérifie la date limite sur le yaourt.', english: 'Check the use-by date on the yoghurt.' },
        { french: 'Ils ont fixé la date du mariage.', english: 'They have set the date of the wedding.' },
      ],
    },
    {
      word: 'datte',
      translation: 'date (fruit)',
      examples: [
        { french: 'Les dattes poussent sur les palmiers.', english: 'Dates grow on palm trees.' },
        { french: "J'ai acheté des dattes au marché.", english: 'I bought dates at the market.' },
        { french: 'La datte est un fruit très sucré.', english: 'The date is a very sweet fruit.' },
        { french: 'Il mange une datte avec son thé.', english: 'He eats a date with his tea.' },
        { french: 'Elle a fait un gâteau aux dattes.', english: 'She made a date cake.' },
      ],
    },
  ],
  [
    {
      word: 'davantage',
      translation: 'more',
      examples: [
        { french: 'Tu devrais dormir davantage.', english: 'You should sleep more.' },
        { french: "Je n'en sais pas davantage.", english: "I don't know any more about it." },
        { french: "Il faut faire davantage d'efforts.", english: 'We need to make more effort.' },
        { french: 'Elle aime davantage le thé que le café.', english: 'She likes tea more than coffee.' },
        {
          french: "Ce film m'a plu davantage que le livre.",
          english: 'I liked this film more than the book.',
        },
      ],
    },
    {
      word: "d'avantage",
      translation: '(no/any) advantage: "de" + "avantage"',
      examples: [
        {
          french: "Je ne vois pas d'avantage à partir si tôt.",
          english: 'I see no advantage in leaving so early.',
        },
        {
          french: "Cette carte de fidélité ne donne pas d'avantage réel.",
          english: 'This loyalty card gives no real advantage.',
        },
        {
          french: "Il n'y a pas d'avantage à payer plus cher.",
          english: 'There is no advantage in paying more.',
        },
        {
          french: "Ce nouveau modèle n'a pas d'avantage sur l'ancien.",
          english: 'This new model has no advantage over the old one.',
        },
        {
          french: "Quelle sorte d'avantage cette offre vous donne-t-elle ?",
          english: 'What kind of advantage does this offer give you?',
        },
      ],
    },
  ],
  [
    {
      word: 'différend',
      translation: 'disagreement, dispute',
      examples: [
        {
          french: "Ils ont réglé leur différend à l'amiable.",
          english: 'They settled their dispute amicably.',
        },
        { french: 'Un différend oppose les deux voisins.', english: 'The two neighbours are in a dispute.' },
        {
          french: 'Le différend porte sur le prix de la maison.',
          english: 'The disagreement is about the price of the house.',
        },
        {
          french: 'Les deux pays ont un différend sur la frontière.',
          english: 'The two countries have a border dispute.',
        },
        {
          french: 'Un médiateur les aide à résoudre leur différend.',
          english: 'A mediator is helping them to resolve their dispute.',
        },
      ],
    },
    {
      word: 'différent',
      translation: 'different',
      examples: [
        {
          french: 'Mon frère et moi sommes très différents.',
          english: 'My brother and I are very different.',
        },
        {
          french: 'Ce restaurant est différent des autres.',
          english: 'This restaurant is different from the others.',
        },
        { french: 'Elle a un avis différent.', english: 'She has a different opinion.' },
        { french: 'Chaque jour est différent.', english: 'Every day is different.' },
        { french: 'Essaie une méthode différente.', english: 'Try a different method.' },
      ],
    },
  ],
  [
    {
      word: 'faim',
      translation: 'hunger',
      examples: [
        { french: "J'ai faim, on mange ?", english: "I'm hungry, shall we eat?" },
        { french: "Le bébé pleure parce qu'il a faim.", english: 'The baby is crying because he is hungry.' },
        { french: 'Je meurs de faim !', english: "I'm starving!" },
        {
          french: 'Dans le monde, beaucoup de gens souffrent de la faim.',
          english: 'Around the world, many people suffer from hunger.',
        },
        { french: "Cette promenade m'a donné faim.", english: 'This walk has made me hungry.' },
      ],
    },
    {
      word: 'fin',
      translation: 'end; thin, fine',
      examples: [
        { french: "C'est la fin du film.", english: "It's the end of the film." },
        {
          french: 'Je pars en vacances à la fin du mois.',
          english: "I'm going on holiday at the end of the month.",
        },
        { french: "La fin de l'histoire est triste.", english: 'The end of the story is sad.' },
        { french: 'Elle a les cheveux fins.', english: 'She has fine hair.' },
        { french: 'Il coupe le pain en tranches fines.', english: 'He cuts the bread into thin slices.' },
      ],
    },
  ],
  [
    {
      word: 'foi',
      translation: 'faith',
      examples: [
        { french: 'Il a une foi profonde.', english: 'He has a deep faith.' },
        { french: "J'ai foi en l'avenir.", english: 'I have faith in the future.' },
        { french: 'Elle est de bonne foi.', english: 'She is acting in good faith.' },
        { french: "La foi l'aide à traverser les épreuves.", english: 'Faith helps him through hard times.' },
        { french: 'Il a perdu la foi.', english: 'He has lost his faith.' },
      ],
    },
    {
      word: 'foie',
      translation: 'liver',
      examples: [
        { french: 'Le foie est un organe important.', english: 'The liver is an important organ.' },
        {
          french: 'En France, on sert souvent du foie gras à Noël.',
          english: 'In France, foie gras is often served at Christmas.',
        },
        { french: "Trop d'alcool abîme le foie.", english: 'Too much alcohol damages the liver.' },
        { french: 'Le boucher vend du foie de veau.', english: "The butcher sells calf's liver." },
        {
          french: 'Le médecin examine le foie du patient.',
          english: "The doctor examines the patient's liver.",
        },
      ],
    },
    {
      word: 'fois',
      translation: 'time (occurrence)',
      examples: [
        { french: 'Je suis allé trois fois à Paris.', english: 'I have been to Paris three times.' },
        { french: 'Il était une fois une princesse.', english: 'Once upon a time there was a princess.' },
        {
          french: "C'est la première fois que je prends l'avion.",
          english: "It's the first time I've flown.",
        },
        { french: "Répète encore une fois, s'il te plaît.", english: 'Say it once more, please.' },
        { french: 'Deux fois trois font six.', english: 'Two times three is six.' },
      ],
    },
  ],
  [
    {
      word: 'fonds',
      translation: 'funds, capital; collection',
      examples: [
        {
          french: "L'association collecte des fonds pour l'école.",
          english: 'The association is raising funds for the school.',
        },
        {
          french: 'Il a investi ses fonds dans une entreprise.',
          english: 'He invested his capital in a company.',
        },
        {
          french: 'La bibliothèque possède un fonds de livres anciens.',
          english: 'The library has a collection of old books.',
        },
        {
          french: 'Ils manquent de fonds pour finir le projet.',
          english: 'They lack the funds to finish the project.',
        },
        { french: 'Le boulanger a acheté un fonds de commerce.', english: 'The baker bought a business.' },
      ],
    },
    {
      word: 'fond',
      translation: 'bottom; back; background',
      examples: [
        {
          french: 'La pièce est tombée au fond du puits.',
          english: 'The coin fell to the bottom of the well.',
        },
        {
          french: 'Les toilettes sont au fond du couloir.',
          english: 'The toilets are at the end of the corridor.',
        },
        { french: "Il s'assoit au fond de la classe.", english: 'He sits at the back of the classroom.' },
        { french: 'Le fond de la photo est flou.', english: 'The background of the photo is blurred.' },
        { french: 'Au fond, tu as raison.', english: "Basically, you're right." },
      ],
    },
  ],
  [
    {
      word: 'mais',
      translation: 'but',
      examples: [
        { french: 'Je voudrais venir, mais je suis malade.', english: "I'd like to come, but I'm ill." },
        { french: 'Il est petit mais fort.', english: 'He is small but strong.' },
        { french: "C'est cher, mais c'est très bon.", english: "It's expensive, but it's very good." },
        { french: 'Mais oui, bien sûr !', english: 'Why yes, of course!' },
        {
          french: "Elle a étudié, mais elle a raté l'examen.",
          english: 'She studied, but she failed the exam.',
        },
      ],
    },
    {
      word: 'mes',
      translation: 'my',
      examples: [
        { french: 'Ce sont mes amis.', english: 'These are my friends.' },
        { french: "J'ai perdu mes lunettes.", english: "I've lost my glasses." },
        { french: 'Mes parents habitent à Nice.', english: 'My parents live in Nice.' },
        { french: "Je fais mes devoirs après l'école.", english: 'I do my homework after school.' },
        { french: 'Où sont mes chaussures ?', english: 'Where are my shoes?' },
      ],
    },
    {
      word: 'mai',
      translation: 'May',
      examples: [
        { french: 'Mon anniversaire est en mai.', english: 'My birthday is in May.' },
        {
          french: 'Le 1er mai, on offre du muguet.',
          english: 'On 1 May, people give each other lily of the valley.',
        },
        { french: 'Il fait souvent beau au mois de mai.', english: 'The weather is often fine in May.' },
        { french: 'Les examens commencent le 15 mai.', english: 'The exams start on 15 May.' },
        { french: 'Nous partirons en voyage fin mai.', english: 'We will go on a trip at the end of May.' },
      ],
    },
    {
      word: 'mets',
      translation: '(I/you) put (from "mettre"); dish (noun)',
      examples: [
        { french: 'Je mets la table pour le dîner.', english: "I'm setting the table for dinner." },
        { french: 'Mets ton manteau, il fait froid.', english: "Put your coat on, it's cold." },
        { french: 'Tu mets du sucre dans ton café ?', english: 'Do you put sugar in your coffee?' },
        {
          french: 'Le couscous est un mets très apprécié en France.',
          english: 'Couscous is a very popular dish in France.',
        },
        {
          french: 'Ce restaurant sert des mets raffinés.',
          english: 'This restaurant serves refined dishes.',
        },
      ],
    },
  ],
  [
    {
      word: 'on',
      translation: 'one / we / you / they',
      examples: [
        { french: 'On va au cinéma ce soir ?', english: 'Shall we go to the cinema tonight?' },
        { french: 'En Espagne, on dîne tard.', english: 'In Spain, people have dinner late.' },
        { french: "On m'a volé mon vélo.", english: 'Someone has stolen my bike.' },
        { french: 'Ici, on parle français.', english: 'French is spoken here.' },
        { french: 'On ne sait jamais.', english: 'You never know.' },
      ],
    },
    {
      word: 'ont',
      translation: '(they) have',
      examples: [
        { french: 'Ils ont une grande maison.', english: 'They have a big house.' },
        { french: 'Mes voisins ont deux chiens.', english: 'My neighbours have two dogs.' },
        { french: 'Les enfants ont faim.', english: 'The children are hungry.' },
        { french: 'Ils ont fini leur travail.', english: 'They have finished their work.' },
        { french: 'Elles ont pris le train de huit heures.', english: "They took the eight o'clock train." },
      ],
    },
  ],
  [
    {
      word: 'chaîne',
      translation: 'chain; (TV) channel; range',
      examples: [
        { french: 'La chaîne de mon vélo a sauté.', english: 'My bike chain has come off.' },
        { french: 'Elle porte une chaîne en or.', english: 'She wears a gold chain.' },
        { french: 'Sur quelle chaîne passe le match ?', english: 'What channel is the match on?' },
        { french: 'Les ouvriers travaillent à la chaîne.', english: 'The workers work on an assembly line.' },
        {
          french: 'Les Pyrénées sont une chaîne de montagnes.',
          english: 'The Pyrenees are a mountain range.',
        },
      ],
    },
    {
      word: 'chêne',
      translation: 'oak',
      examples: [
        { french: 'Ce chêne a plus de cent ans.', english: 'This oak is more than a hundred years old.' },
        { french: 'Les glands tombent du chêne.', english: 'Acorns fall from the oak.' },
        { french: 'La table est en chêne massif.', english: 'The table is made of solid oak.' },
        {
          french: "Nous pique-niquons à l'ombre d'un chêne.",
          english: 'We are having a picnic in the shade of an oak.',
        },
        { french: 'Il est solide comme un chêne.', english: 'He is as strong as an oak.' },
      ],
    },
  ],
  [
    {
      word: 'cher',
      translation: 'dear; expensive',
      examples: [
        { french: 'Ce manteau est trop cher.', english: 'This coat is too expensive.' },
        { french: 'Cher Paul, merci pour ta lettre.', english: 'Dear Paul, thank you for your letter.' },
        { french: 'La vie coûte cher à Paris.', english: 'Life is expensive in Paris.' },
        { french: 'Il a payé cher son erreur.', english: 'He paid dearly for his mistake.' },
        { french: "C'est mon plus cher ami.", english: 'He is my dearest friend.' },
      ],
    },
    {
      word: 'chair',
      translation: 'flesh',
      examples: [
        {
          french: 'La chair de ce poisson est très blanche.',
          english: 'The flesh of this fish is very white.',
        },
        { french: "J'ai la chair de poule.", english: "I've got goosebumps." },
        { french: 'La chair de la pêche est juteuse.', english: 'The flesh of the peach is juicy.' },
        { french: 'Il était là, en chair et en os.', english: 'He was there in the flesh.' },
        {
          french: 'Le boucher prépare de la chair à saucisse.',
          english: 'The butcher is preparing sausage meat.',
        },
      ],
    },
    {
      word: 'chaire',
      translation: "chair (as in a professor's chair or pulpit)",
      examples: [
        { french: 'Le prêtre monte en chaire.', english: 'The priest goes up into the pulpit.' },
        {
          french: "Elle occupe la chaire de littérature à l'université.",
          english: 'She holds the chair of literature at the university.',
        },
        {
          french: 'La chaire de cette église est en bois sculpté.',
          english: 'The pulpit of this church is made of carved wood.',
        },
        {
          french: 'Le professeur a obtenu une chaire à la Sorbonne.',
          english: 'The professor was given a chair at the Sorbonne.',
        },
        {
          french: 'Du haut de la chaire, le prédicateur parle aux fidèles.',
          english: 'From the pulpit, the preacher speaks to the faithful.',
        },
      ],
    },
  ],
  [
    {
      word: 'ballade',
      translation: 'ballad',
      examples: [
        { french: 'Il chante une ballade romantique.', english: 'He is singing a romantic ballad.' },
        { french: "Cette ballade raconte une histoire d'amour.", english: 'This ballad tells a love story.' },
        {
          french: 'Chopin a composé quatre ballades pour piano.',
          english: 'Chopin composed four ballades for piano.',
        },
        {
          french: 'Nous avons étudié une ballade de Victor Hugo.',
          english: 'We studied a ballad by Victor Hugo.',
        },
        {
          french: 'La chanteuse termine le concert par une ballade.',
          english: 'The singer ends the concert with a ballad.',
        },
      ],
    },
    {
      word: 'balade',
      translation: 'walk, stroll, ride',
      examples: [
        { french: 'Nous faisons une balade en forêt.', english: 'We are going for a walk in the forest.' },
        {
          french: 'Après le dîner, une petite balade fait du bien.',
          english: 'After dinner, a short stroll does you good.',
        },
        { french: 'Ils sont partis en balade à vélo.', english: 'They went off on a bike ride.' },
        {
          french: 'La balade au bord du lac était magnifique.',
          english: 'The walk along the lake was magnificent.',
        },
        { french: 'On fait une balade en bateau ?', english: 'Shall we go for a boat ride?' },
      ],
    },
  ],
  [
    {
      word: 'ban',
      translation: 'banns (of marriage); round of applause; banishment',
      examples: [
        { french: 'Un ban pour le vainqueur !', english: 'A round of applause for the winner!' },
        {
          french: 'Les bans du mariage sont affichés à la mairie.',
          english: 'The wedding banns are posted at the town hall.',
        },
        { french: 'Il a été mis au ban de la société.', english: 'He was cast out of society.' },
        {
          french: 'Ce pays a été mis au ban des nations.',
          english: 'This country has been made an outcast among nations.',
        },
        {
          french: 'Avant le mariage, la mairie publie les bans.',
          english: 'Before the wedding, the town hall publishes the banns.',
        },
      ],
    },
    {
      word: 'banc',
      translation: 'bench',
      examples: [
        { french: 'Nous nous asseyons sur un banc du parc.', english: 'We sit down on a park bench.' },
        { french: "Le banc vient d'être repeint.", english: 'The bench has just been repainted.' },
        { french: 'Les remplaçants attendent sur le banc.', english: 'The substitutes wait on the bench.' },
        {
          french: 'Un banc de poissons passe sous le bateau.',
          english: 'A shoal of fish passes under the boat.',
        },
        {
          french: "Ils se sont connus sur les bancs de l'école.",
          english: 'They got to know each other at school.',
        },
      ],
    },
  ],
  [
    {
      word: 'cane',
      translation: 'female duck',
      examples: [
        { french: 'La cane couve ses œufs.', english: 'The female duck is brooding her eggs.' },
        {
          french: 'La cane et ses canetons traversent la route.',
          english: 'The female duck and her ducklings cross the road.',
        },
        { french: "Une cane nage sur l'étang.", english: 'A female duck is swimming on the pond.' },
        {
          french: 'La cane est plus petite que le canard.',
          english: 'The female duck is smaller than the drake.',
        },
        {
          french: 'Les canetons suivent leur mère, la cane.',
          english: 'The ducklings follow their mother, the female duck.',
        },
      ],
    },
    {
      word: 'canne',
      translation: 'walking stick',
      examples: [
        { french: 'Il utilise une canne pour marcher.', english: 'He uses a walking stick to get about.' },
        {
          french: 'Mon grand-père se promène avec sa canne.',
          english: 'My grandfather goes for walks with his walking stick.',
        },
        {
          french: 'Il va à la rivière avec sa canne à pêche.',
          english: 'He goes to the river with his fishing rod.',
        },
        {
          french: 'La canne à sucre pousse dans les pays chauds.',
          english: 'Sugar cane grows in hot countries.',
        },
        {
          french: "L'aveugle avance avec sa canne blanche.",
          english: 'The blind man walks along with his white stick.',
        },
      ],
    },
  ],
];
